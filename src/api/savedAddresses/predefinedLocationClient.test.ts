import { ApiError } from '@/api/apiError';
import { loggerOutput } from '@/app/logger';
import { addUpadateOrDeletePredifinedLocation, getPredifinedLocations } from './predefinedLocationClient';

const base = 'https://api.example/panic-api';
const fetchMock = jest.fn();

function answer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // the failure line is read below
  jest.replaceProperty(loggerOutput, 'quiet', false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getPredifinedLocations', () => {
  it('reads the list with the bearer header only, leaving out deleted addresses in order', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        predefinedLocationForCustomer: [
          { id: 3, locationIdentifier: 'a#Home#x' },
          { id: 4, isDeleted: true },
          { id: 5, isDeleted: false },
        ],
      }),
    );
    await expect(getPredifinedLocations(base, 'tok', 42)).resolves.toEqual([
      { id: 3, locationIdentifier: 'a#Home#x' },
      { id: 5, isDeleted: false },
    ]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${base}/v2/predefined/location/42`);
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it.each([
    ['an error answer without the list', () => Promise.resolve(answer(500, { message: 'down' }))],
    ['a body that is not JSON', () => Promise.resolve(answer(200, '<html>'))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives nothing for %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(getPredifinedLocations(base, 'tok', 42)).resolves.toBeUndefined();
  });
});

describe('addUpadateOrDeletePredifinedLocation', () => {
  const location = { customerId: 42, locationIdentifier: 'x#Office', calloutLocationTypeId: 3, latitude: 1, longitude: 2 };

  it('posts the whole record as JSON and gives the saved record', async () => {
    fetchMock.mockResolvedValue(answer(201, { predefinedLocation: { id: 9, ...location } }));
    await expect(addUpadateOrDeletePredifinedLocation(location, 'tok', base)).resolves.toEqual({ id: 9, ...location });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${base}/v2/predefined/location`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
    expect(JSON.parse(init.body)).toEqual(location);
  });

  it.each([
    ['an error status', () => Promise.resolve(answer(400, { message: 'bad' })), 'http'],
    ['an answer without the saved record', () => Promise.resolve(answer(200, {})), 'malformed'],
    ['a body that is not JSON', () => Promise.resolve(answer(200, 'oops')), 'malformed'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
  ])('rejects on %s instead of giving an empty record', async (_case, reply, kind) => {
    fetchMock.mockImplementation(reply);
    const saving = addUpadateOrDeletePredifinedLocation(location, 'tok', base);
    await expect(saving).rejects.toBeInstanceOf(ApiError);
    await expect(saving).rejects.toMatchObject({ kind });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('They was an error updating the predifined locations,'),
    );
  });
});
