import { callingCodeOfCountry, mainCountryOfSharedCode } from './callingCodes';
import { countryNames } from './countryNames';

export interface CountryRecord {
  /** two-letter ISO code; also names the country's flag drawing */
  code: string;
  /** the country's calling code, digits only */
  callingCode: string;
  /** common English name */
  name: string;
}

// one collator for the whole sort: localeCompare builds one per call, which cost the first frame
const byName = new Intl.Collator('en').compare;

// A country the name table does not know is left out rather than shown by its code.
function buildTable(): CountryRecord[] {
  const table: CountryRecord[] = [];
  for (const [code, callingCode] of Object.entries(callingCodeOfCountry)) {
    const name = countryNames[code];
    if (name && /^\d+$/.test(callingCode)) table.push({ code, callingCode, name });
  }
  return table.sort((a, b) => byName(a.name, b.name));
}

const withCallingCode = buildTable();

const LEFT_OUT = new Set(['HK', 'TW']);

/** The country table, by name, without "HK" or "TW". */
export const countries: CountryRecord[] = withCallingCode.filter((country) => !LEFT_OUT.has(country.code));

/** The older picker's list: every country with a calling code, by name. */
export const pickerCountries: CountryRecord[] = withCallingCode;

/** The country a calling code stands for beside a number: its main country, else the first by name. */
export function countryOfCallingCode(callingCode: string): CountryRecord | undefined {
  const main = mainCountryOfSharedCode.find((code) => callingCodeOfCountry[code] === callingCode);
  const sharing = countries.filter((country) => country.callingCode === callingCode);
  return sharing.find((country) => country.code === main) ?? sharing[0];
}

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
