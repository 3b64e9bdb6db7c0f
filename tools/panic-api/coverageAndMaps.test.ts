/**
 * @jest-environment node
 */
import { defaultMapsApiKey } from './context';
import type { SeedCustomerResponse } from './controlTypes';
import { send as sendTo, type SendOptions } from './testing/send';
import { standInForEachTest } from './testing/startStandIn';

let base: string;
// The callback writes the running server's address into the outer variable, and send joins it to
// the path at call time, so a request made before the first start has no address yet.
standInForEachTest((running) => ({ base } = running));

async function send(path: string, init: SendOptions = {}) {
  const answer = await sendTo(base + path, init);
  return { status: answer.status, body: answer.json(), headers: answer.headers };
}

async function seed(): Promise<SeedCustomerResponse> {
  return (await send('/__control/customers', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).body;
}

function coverage(token: string, responseTypeId: number | string, body: unknown) {
  return send(`/panic-api/v2/coverage/${responseTypeId}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const cityCentre = { latitude: -33.9249, longitude: 18.4241 };
/**
 * The place-details test expects these exact figures too, so a change here has to match the seeded
 * place as well as the coverage areas.
 */
const stellenbosch = { latitude: -33.9366, longitude: 18.861 };
const sutherland = { latitude: -32.396, longitude: 20.662 };
const key = encodeURIComponent(defaultMapsApiKey);

describe('coverage', () => {
  // The three statuses stand for response types 1, 2 and 3 in that order. Stellenbosch, for
  // instance, gets 200, 200 and 404: covered for the first two, not for the third.
  it.each([
    ['the city centre', cityCentre, [200, 200, 200]],
    ['Stellenbosch, outside road rescue', stellenbosch, [200, 200, 404]],
    ['Sutherland, outside every area', sutherland, [404, 404, 404]],
  ])('answers per response type for %s', async (_place, location, statuses) => {
    const { accessToken } = await seed();
    const answers = await Promise.all([1, 2, 3].map((id) => coverage(accessToken, id, { location })));
    expect(answers.map((answer) => answer.status)).toEqual(statuses);
    // Sutherland has no 200 answer, so this loop checks nothing there and the status list alone
    // decides the row.
    for (const answer of answers.filter((candidate) => candidate.status === 200)) expect(answer.body.inCoverage).toBe(true);
  });

  // An empty token cell sends the bearer text 'nope'; any other text sends the seeded customer's
  // token. Latitude 91 lies just past the limit of 90.
  it.each([
    ['no token', '', 1, { location: cityCentre }, 401],
    ['an unknown response type', 'seeded', 99, { location: cityCentre }, 404],
    ['no location', 'seeded', 1, {}, 400],
    ['a latitude out of range', 'seeded', 1, { location: { latitude: 91, longitude: 18 } }, 400],
  ])('refuses %s', async (_case, token, id, body, status) => {
    const { accessToken } = await seed();
    expect((await coverage(token === '' ? 'nope' : accessToken, id, body)).status).toBe(status);
  });
});

describe('maps web services', () => {
  it('geocodes a seeded point and finds nothing elsewhere', async () => {
    // %2C is an encoded comma, so the address is the latitude and longitude of the city centre
    // rather than a street.
    const found = await send(`/maps/api/geocode/json?address=-33.9249%2C18.4241&key=${key}`);
    expect(found.body).toMatchObject({ status: 'OK', results: [{ formatted_address: expect.stringContaining('Greenmarket Square') }] });
    const nothing = await send(`/maps/api/geocode/json?address=-30%2C25&key=${key}`);
    expect(nothing.body).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it('suggests seeded places for typed text and gives the details of a picked one', async () => {
    const suggested = await send(`/maps/api/place/autocomplete/json?input=stellen&key=${key}&language=en`);
    expect(suggested.body.status).toBe('OK');
    expect(suggested.body.predictions).toHaveLength(1);
    // The id is carried from the suggestion into the details request unchanged, which ties the two
    // services together: an id that one hands out must be known to the other.
    const [{ place_id: placeId, description }] = suggested.body.predictions;
    expect(description).toBe('Church Street, Stellenbosch, South Africa');
    const details = await send(`/maps/api/place/details/json?key=${key}&placeid=${encodeURIComponent(placeId)}&language=en`);
    expect(details.body).toMatchObject({ status: 'OK', result: { geometry: { location: { lat: stellenbosch.latitude, lng: stellenbosch.longitude } } } });
    expect((await send(`/maps/api/place/autocomplete/json?input=atlantis&key=${key}`)).body.status).toBe('ZERO_RESULTS');
    expect((await send(`/maps/api/place/details/json?placeid=nowhere&key=${key}`)).body.status).toBe('NOT_FOUND');
  });

  it.each([
    '/maps/api/geocode/json?address=-33.9249%2C18.4241',
    '/maps/api/place/autocomplete/json?input=kloof',
    '/maps/api/place/details/json?placeid=stand-in-place-kloof',
  ])('refuses a wrong key in the body, as the real service does: %s', async (path) => {
    const answer = await send(`${path}&key=wrong-key`);
    // The refusal shows in the body's status field, while HTTP still says 200; a client that looks
    // at the HTTP status alone would miss it.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
    expect(JSON.stringify(answer.body)).not.toContain('Greenmarket');
  });

  it('answers a loopback page across origins', async () => {
    // The point 0,0 matters little here; the header must repeat the page's own origin, port
    // included.
    const answer = await send(`/maps/api/geocode/json?address=0%2C0&key=${key}`, { headers: { origin: 'http://127.0.0.1:3100' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:3100');
  });
});
