import { readFileSync } from 'node:fs';
import path from 'node:path';

import { englishLanguagePack } from '@/i18n';

// The browser's fonts hold only the Latin subset: a character of the built-in pack outside it would
// be drawn in the system font in the middle of a brand-font word.
function latinRange(family: string): [number, number][] {
  const file = path.join(path.dirname(require.resolve(`@fontsource/${family}/package.json`)), 'unicode.json');
  const ranges = (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>).latin;
  return ranges.split(',').map((range) => {
    const [from, to = from] = range.replace(/U\+/g, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

it.each(['work-sans', 'dosis', 'mukta'])('the %s web font covers every character of the built-in pack', (family) => {
  const ranges = latinRange(family);
  const characters = new Set(textsOf(englishLanguagePack).join(''));
  const outside = [...characters].filter(
    (character) => !ranges.some(([from, to]) => (character.codePointAt(0) as number) >= from && (character.codePointAt(0) as number) <= to),
  );
  expect(outside).toEqual([]);
});
