/*
 * Checks the two saved-address requests down to the headers on the wire, with fetch stubbed per
 * route. The two differ on failure, and the tests hold them to it: a read that fails gives
 * undefined, while a save that fails logs a line and rejects with an `ApiError`.
 */
import { ApiError } from '@/api/apiError';
import { serveFetch, type StubAnswer } from '@/api/testing/httpStub';
import { loggerOutput } from '@/app/logger';
import { addUpadateOrDeletePredifinedLocation, getPredifinedLocations } from './predefinedLocationClient';

const base = 'https://api.example/panic-api';
const listRoute = 'GET /v2/predefined/location/42';
const saveRoute = 'POST /v2/predefined/location';

beforeEach(() => {
  // the failure line is read below
  jest.replaceProperty(loggerOutput, 'quiet', false);
  // The console is silenced but still records its calls, which the failed-save test reads.
  // `restoreAllMocks` puts back the console and the `quiet` property after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getPredifinedLocations', () => {
  it('reads the list with the bearer header only, leaving out deleted addresses in order', async () => {
    const stub = serveFetch({
      [listRoute]: {
        status: 200,
        data: {
          predefinedLocationForCustomer: [
            { id: 3, locationIdentifier: 'a#Home#x' },
            { id: 4, isDeleted: true },
            { id: 5, isDeleted: false },
          ],
        },
      },
    }, base);
    // Address 3 has no `isDeleted` at all and stays: only the value `true` removes a record, so 3
    // and 5 remain in their order.
    await expect(getPredifinedLocations(base, 'tok', 42)).resolves.toEqual([
      { id: 3, locationIdentifier: 'a#Home#x' },
      { id: 5, isDeleted: false },
    ]);
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).toBe(`${base}/v2/predefined/location/42`);
    // An exact comparison, so an app header or any other addition would fail it. The save below is
    // held to the same rule.
    expect(stub.sent[0].headers).toEqual({ authorization: 'Bearer tok' });
  });

  // The 500 is not refused for its status; its body is read like any other and fails for lack of
  // the list. The page fails as JSON, and the lost connection fails before there is a body. All
  // three end in the same catch.
  it.each<[string, StubAnswer]>([
    ['an error answer without the list', { status: 500, data: { message: 'down' } }],
    ['a body that is not JSON', { status: 200, data: '<html>' }],
    ['no connection', 'offline'],
  ])('gives nothing for %s', async (_case, reply) => {
    serveFetch({ [listRoute]: reply }, base);
    await expect(getPredifinedLocations(base, 'tok', 42)).resolves.toBeUndefined();
  });
});

describe('addUpadateOrDeletePredifinedLocation', () => {
  // Has no `id`, so it stands for an address being added; the stubbed answer supplies `id: 9`,
  // which shows that the result comes from the answer and not from the argument.
  const location = { customerId: 42, locationIdentifier: 'x#Office', calloutLocationTypeId: 3, latitude: 1, longitude: 2 };

  it('posts the whole record as JSON and gives the saved record', async () => {
    const stub = serveFetch({ [saveRoute]: { status: 201, data: { predefinedLocation: { id: 9, ...location } } } }, base);
    await expect(addUpadateOrDeletePredifinedLocation(location, 'tok', base)).resolves.toEqual({ id: 9, ...location });
    expect(stub.sent).toMatchObject([{ method: 'POST', url: `${base}/v2/predefined/location` }]);
    expect(stub.sent[0].headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer tok' });
    expect(stub.sent[0].body).toEqual(location);
  });

  // The status is checked before the body, so the 400 is 'http' although its JSON is readable.
  // With a 200, `{}` fails the schema and 'oops' fails as JSON, and both become 'malformed'.
  it.each<[string, StubAnswer, string]>([
    ['an error status', { status: 400, data: { message: 'bad' } }, 'http'],
    ['an answer without the saved record', { status: 200, data: {} }, 'malformed'],
    ['a body that is not JSON', { status: 200, data: 'oops' }, 'malformed'],
    ['no connection', 'offline', 'offline'],
  ])('rejects on %s instead of giving an empty record', async (_case, reply, kind) => {
    serveFetch({ [saveRoute]: reply }, base);
    // The call is made once and its promise examined twice, so a single request serves both
    // expectations.
    const saving = addUpadateOrDeletePredifinedLocation(location, 'tok', base);
    await expect(saving).rejects.toBeInstanceOf(ApiError);
    await expect(saving).rejects.toMatchObject({ kind });
    // The error is logged and then thrown again, so the line must be there as well as the
    // rejection.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('They was an error updating the predifined locations,'),
    );
  });
});
