import worldCountries, { type Country } from 'world-countries';

export interface CountryRecord {
  /** two-letter ISO code */
  code: string;
  /** first international calling code, digits only */
  callingCode: string;
  /** common English name */
  name: string;
  /** the flag, as an emoji */
  flag: string;
}

// Under the shared zones +1 and +7 the data set's suffixes are area codes, not country codes.
const SHARED_ZONES = new Set(['1', '7']);

/** The country's first calling code from the data set's root and suffixes; "" when it has none. */
export function firstCallingCode(idd: Country['idd']): string {
  const root = (idd.root ?? '').replace(/\D/g, '');
  const suffixes = idd.suffixes ?? [];
  if (root === '') return '';
  if (suffixes.length > 1 && SHARED_ZONES.has(root)) return root;
  return root + (suffixes[0] ?? '').replace(/\D/g, '');
}

// A flag emoji is the code's two letters as regional indicators; used where the data set has none.
function flagOfCode(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function toRecord(country: Country): CountryRecord {
  return {
    code: country.cca2,
    callingCode: firstCallingCode(country.idd),
    name: country.name.common,
    flag: country.flag || flagOfCode(country.cca2),
  };
}

const withCallingCode = worldCountries.map(toRecord).filter((country) => country.callingCode !== '');

const LEFT_OUT = new Set(['HK', 'TW']);

/** The country table, in the data set's order, without entries lacking a calling code, "HK" or "TW". */
export const countries: CountryRecord[] = withCallingCode.filter((country) => !LEFT_OUT.has(country.code));

/** The older picker's list: every country with a calling code, by name. */
export const pickerCountries: CountryRecord[] = [...withCallingCode].sort((a, b) => a.name.localeCompare(b.name));

/** Calling code as typed, or name in any case; the empty text keeps every record. */
export function searchCountries(list: CountryRecord[], text: string): CountryRecord[] {
  if (text === '') return list;
  const lower = text.toLowerCase();
  return list.filter((country) => country.callingCode.includes(text) || country.name.toLowerCase().includes(lower));
}

/** The older picker searches names only, in any case. */
export function searchCountryNames(list: CountryRecord[], text: string): CountryRecord[] {
  const lower = text.toLowerCase();
  return list.filter((country) => country.name.toLowerCase().includes(lower));
}
