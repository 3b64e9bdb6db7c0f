import metadata from 'libphonenumber-js/metadata.min.json';

import { callingCodeOfCountry, mainCountryOfSharedCode } from './callingCodes';

// The first download carries these two small tables instead of the phone-number metadata: they
// must say what the metadata says, or a library update has moved a calling code.
describe('calling codes', () => {
  it('give every country of the metadata its calling code, and no other country', () => {
    const fromMetadata = Object.fromEntries(
      Object.entries(metadata.countries as unknown as Record<string, [string]>).map(([code, [callingCode]]) => [code, callingCode]),
    );
    expect(callingCodeOfCountry).toEqual(fromMetadata);
  });

  it("name the main country of each shared calling code as the metadata's first", () => {
    const shared = Object.values(metadata.country_calling_codes as Record<string, string[]>)
      .filter((countries) => countries.length > 1)
      .map((countries) => countries[0]);
    expect([...mainCountryOfSharedCode].sort()).toEqual(shared.sort());
  });
});
