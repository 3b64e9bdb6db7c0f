/*
 * Checks the two country lists and their searches against the real table rather than made-up
 * records. The main list drops HK and TW and is searched by calling code or name; the picker list
 * keeps both and is searched by name alone. A few known countries are pinned exactly, and the rest
 * is covered by rules that each record must meet.
 */
import {
  countries,
  countryOfCallingCode,
  CountryRecord,
  pickerCountries,
  searchCountries,
  searchCountryNames,
} from './countries';
import { flagSvg } from './countryFlags';

const codes = (list: CountryRecord[]) => list.map((country) => country.code);

describe('country table', () => {
  it('is ordered by name and leaves out Hong Kong and Taiwan', () => {
    const names = countries.map((country) => country.name);
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(codes(countries)).not.toContain('HK');
    expect(codes(countries)).not.toContain('TW');
    // A floor instead of an exact count lets single countries come and go, yet catches a table
    // that lost many names.
    expect(countries.length).toBeGreaterThan(200);
  });

  it.each([
    ['GB', '44', 'United Kingdom'],
    ['ZA', '27', 'South Africa'],
    ['US', '1', 'United States'],
    ['CA', '1', 'Canada'],
    ['RU', '7', 'Russia'],
    ['JM', '1', 'Jamaica'],
    ['SH', '290', 'Saint Helena, Ascension and Tristan da Cunha'],
  ])('%s calls with %s and is named %s', (code, callingCode, name) => {
    expect(countries.find((country) => country.code === code)).toEqual({ code, callingCode, name });
  });

  it('gives each record digits only, a name and a flag drawing', () => {
    for (const country of countries) {
      expect(country.callingCode).toMatch(/^\d+$/);
      expect(country.name).not.toBe('');
      expect(flagSvg(country.code)).toMatch(/^<svg /);
    }
  });

  // Canada and Jamaica also use +1 and sort before United States, so taking the first country by
  // name would fail the first row.
  it.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['27', 'ZA'],
  ])('stands +%s for its main country %s beside a number', (callingCode, code) => {
    expect(countryOfCallingCode(callingCode)?.code).toBe(code);
  });

  it('knows no country for a code nobody uses', () => {
    expect(countryOfCallingCode('999')).toBeUndefined();
  });
});

describe('calling-code search', () => {
  it('shows the whole table for the empty text', () => {
    // `toBe` asks for the very same array, not an equal copy: the empty text must return the list
    // unfiltered.
    expect(searchCountries(countries, '')).toBe(countries);
  });

  it('"44" matches calling codes that contain it anywhere', () => {
    const found = searchCountries(countries, '44');
    expect(codes(found)).toEqual(expect.arrayContaining(['GB', 'GG', 'JE', 'IM']));
    expect(found.every((country) => country.callingCode.includes('44') || country.name.includes('44'))).toBe(true);
  });

  it('"+44" matches nothing, calling codes hold digits only', () => {
    expect(searchCountries(countries, '+44')).toEqual([]);
  });

  // The text may stand anywhere in a name: it opens "Germany" but sits inside "Algeria", "Niger"
  // and "Nigeria".
  it.each(['ger', 'GER', 'Ger'])('"%s" matches names in any case', (text) => {
    const found = searchCountries(countries, text);
    expect(codes(found)).toEqual(expect.arrayContaining(['DE', 'DZ', 'NE', 'NG']));
    expect(found.every((country) => country.name.toLowerCase().includes('ger'))).toBe(true);
  });
});

describe('older picker list', () => {
  it('is in ascending order of name and keeps Hong Kong and Taiwan', () => {
    const names = pickerCountries.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(codes(pickerCountries)).toEqual(expect.arrayContaining(['HK', 'TW']));
  });

  // The other search finds GB for "44", so the empty result here shows that calling codes are not
  // looked at.
  it('searches names only, in any case', () => {
    expect(codes(searchCountryNames(pickerCountries, 'GERMANY'))).toEqual(['DE']);
    expect(searchCountryNames(pickerCountries, '44')).toEqual([]);
  });
});
