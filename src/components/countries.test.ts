import worldCountries from 'world-countries';

import { countries, CountryRecord, firstCallingCode, pickerCountries, searchCountries, searchCountryNames } from './countries';

const codes = (list: CountryRecord[]) => list.map((country) => country.code);

describe('country table', () => {
  it('leaves out Hong Kong, Taiwan and entries without a calling code, in the data set order', () => {
    expect(codes(countries)).not.toContain('HK');
    expect(codes(countries)).not.toContain('TW');
    // the data set lists Antarctica without a calling code
    expect(codes(countries)).not.toContain('AQ');
    const dataSetOrder = worldCountries.map((country) => country.cca2).filter((code) => codes(countries).includes(code));
    expect(codes(countries)).toEqual(dataSetOrder);
  });

  it.each([
    ['GB', '44'],
    ['ZA', '27'],
    ['US', '1'],
    ['CA', '1'],
    ['RU', '7'],
    ['JM', '1876'],
    ['SH', '290'],
  ])('%s calls with %s', (code, callingCode) => {
    expect(countries.find((country) => country.code === code)).toMatchObject({ callingCode });
  });

  it('gives each record digits only, a name and a flag', () => {
    for (const country of countries) {
      expect(country.callingCode).toMatch(/^\d+$/);
      expect(country.name).not.toBe('');
      expect(country.flag).not.toBe('');
    }
  });

  it('makes a flag from the code where the data set has none', () => {
    expect(countries.find((country) => country.code === 'BQ')?.flag).toBe('\u{1F1E7}\u{1F1F6}');
  });

  it('reads no calling code from an entry without a root', () => {
    expect(firstCallingCode({ root: '', suffixes: [] })).toBe('');
  });
});

describe('calling-code search', () => {
  it('shows the whole table for the empty text', () => {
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

  it('searches names only, in any case', () => {
    expect(codes(searchCountryNames(pickerCountries, 'GERMANY'))).toEqual(['DE']);
    expect(searchCountryNames(pickerCountries, '44')).toEqual([]);
  });
});
