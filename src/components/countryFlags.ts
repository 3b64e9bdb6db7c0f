import * as squareFlags from 'country-flag-icons/string/1x1';

const flags: Readonly<Record<string, string | undefined>> = squareFlags;

/** The square SVG drawing of a country's flag, by ISO code; none for a code without one. */
export function flagSvg(code: string): string | undefined {
  return flags[code.toUpperCase()];
}
