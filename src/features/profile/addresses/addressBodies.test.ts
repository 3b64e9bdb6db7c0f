/*
 * Checks how address records are turned into request bodies and shown names, and when the form
 * counts as complete. The bodies are compared by content and by the order of their keys. One set
 * of types and one loaded record are shared by the cases, with a type id that the set lacks, to
 * cover types that cannot be matched.
 */
import { addressDeleteBody, addressSaveBody, isAddressFormComplete, shortName, shownAddress } from './addressBodies';

/**
 * The ids run from 1 to 3, so the id 9 used below matches none of them.
 */
const types = [
  { id: 1, description: 'Other', value: 'OTHER' },
  { id: 2, description: 'Home', value: 'HOME' },
  { id: 3, description: 'Business', value: 'BUSINESS' },
];
const point = { latitude: -33.9311, longitude: 18.4112 };
/**
 * A record as loaded, with string coordinates, an unmatched type and an old type value. An edit
 * has to replace its position and description while carrying the other fields over.
 */
const loaded = {
  id: 7,
  customerId: 42,
  locationIdentifier: 'Home',
  calloutLocationTypeId: 9,
  calloutLocationType: 'GONE',
  locationDescription: 'old text',
  formattedAddress: '1 Old Road',
  latitude: '-33.1',
  longitude: '18.1',
  isDeleted: false,
};

// The shown name is the part between the first and second hash: x#Home#1 gives Home, and a# gives
// an empty string. A name without a hash is kept whole, and a missing one becomes empty.
describe('shortName', () => {
  it.each([
    ['x#Home#1', 'Home'],
    ['#Home', 'Home'],
    ['Home', 'Home'],
    ['a#', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('leaves a record without a name without one', () => {
    expect(shownAddress({ id: 1 })).toEqual({ id: 1 });
    expect(shownAddress({ id: 1, locationIdentifier: 'x#Office' })).toEqual({ id: 1, locationIdentifier: 'Office' });
  });
});

describe('addressSaveBody', () => {
  // What the save needs besides the form fields. The coverage address ends up as
  // locationDescription, and the point supplies numeric latitude and longitude.
  const context = { coverageAddress: '12 Long Street, Cape Town', coordinates: point, customerId: 42, locationTypes: types };

  // The edit case starts from the loaded record, so its keys keep their places and the new
  // locationAdditionalInformation comes last. Type 9 has no match, so the old GONE value is left
  // out rather than sent with an id it may not fit.
  it.each([
    [
      'an add sends the fields in their order, the type value last',
      { name: 'Office', typeId: 3, line1: 'Unit 4' },
      { ...context, selectedAddress: undefined },
      {
        locationIdentifier: 'Office',
        calloutLocationTypeId: 3,
        locationDescription: '12 Long Street, Cape Town',
        locationAdditionalInformation: 'Unit 4',
        latitude: -33.9311,
        longitude: 18.4112,
        customerId: 42,
        calloutLocationType: 'BUSINESS',
      },
    ],
    [
      'an edit keeps the loaded fields in their places and drops a type value it cannot match',
      { name: 'Home', typeId: 9, line1: '' },
      { ...context, selectedAddress: loaded },
      {
        id: 7,
        customerId: 42,
        locationIdentifier: 'Home',
        calloutLocationTypeId: 9,
        locationDescription: '12 Long Street, Cape Town',
        formattedAddress: '1 Old Road',
        latitude: -33.9311,
        longitude: 18.4112,
        isDeleted: false,
        locationAdditionalInformation: '',
      },
    ],
    [
      'types not loaded yet: no type value',
      { name: 'Home', typeId: 2, line1: 'x' },
      { ...context, locationTypes: undefined },
      expect.not.objectContaining({ calloutLocationType: expect.anything() }),
    ],
  ])('%s', (_case, form, saveContext, body) => {
    const sent = addressSaveBody(form, saveContext);
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the keys are compared separately. The case that expects a
    // matcher instead of a plain body is skipped, as a matcher's own keys say nothing about the
    // body.
    if (typeof body === 'object' && !('asymmetricMatch' in body)) expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('addressDeleteBody', () => {
  // The whole row is sent with isDeleted set to true. A field the row already has keeps its place,
  // while a new one is added at the end: the first row gains isDeleted, the type value and
  // customerId, while the second already holds isDeleted and customerId.
  it.each([
    [
      'a row of a loaded type',
      { id: 5, locationIdentifier: 'Home', calloutLocationTypeId: 2, latitude: '1', longitude: '2' },
      ['id', 'locationIdentifier', 'calloutLocationTypeId', 'latitude', 'longitude', 'isDeleted', 'calloutLocationType', 'customerId'],
      { isDeleted: true, calloutLocationType: 'HOME', customerId: 42 },
    ],
    [
      'a row whose type is not loaded, with a short name and its old type value',
      shownAddress({ ...loaded, locationIdentifier: 'x#Flat#2' }),
      ['id', 'customerId', 'locationIdentifier', 'calloutLocationTypeId', 'locationDescription', 'formattedAddress', 'latitude', 'longitude', 'isDeleted'],
      { id: 7, locationIdentifier: 'Flat', isDeleted: true, customerId: 42 },
    ],
  ])('%s', (_case, row, keys, fields) => {
    const sent = addressDeleteBody(row, types, 42);
    expect(Object.keys(sent)).toEqual(keys);
    // Checks only the listed fields; the exact key list above is what proves that the second row's
    // old type value is gone.
    expect(sent).toMatchObject(fields);
  });
});

// Only a name and a type id are needed; the first line may be empty.
describe('isAddressFormComplete', () => {
  it.each([
    [{ name: 'Home', typeId: 2, line1: '' }, true],
    // a type the loaded list does not hold still counts: the edit keeps it
    [{ name: 'Home', typeId: 9, line1: '' }, true],
    // a name of blanks is trimmed to nothing when the field is left
    [{ name: '', typeId: 2, line1: 'x' }, false],
    [{ name: 'Home', typeId: undefined, line1: '' }, false],
  ])('%o: %p', (form, complete) => {
    expect(isAddressFormComplete(form)).toBe(complete);
  });
});
