/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isLoopbackAddress } from './loopback';
import { maskedBearer } from './requestLog';
import { TokenSigner } from './token';
import { send as sendTo } from './testing/send';
import { standInForEachTest } from './testing/startStandIn';
import type { SeedCustomerResponse } from './controlTypes';
import type { CalloutRecord } from './records';

/**
 * Prefix of the customer-facing API only. Control, language, logger and brand-image addresses are
 * written out without it.
 */
const api = '/panic-api';
const clientId = 'Hk3PzVt8LqW1nYc6RbX2mJd9FsA4eTg7';
/**
 * The coordinates of a seeded place, inside the coverage box of response type 1, which
 * `raiseCallout` asks for.
 */
const position = { accuracy: 12, latitude: -33.9249, longitude: 18.4241 };

/**
 * Filled in by the callback below, not at load time, so it may be read only while a test runs.
 * That is why the table that needs the host receives it as an argument.
 */
let base: string;
// The outer parentheses make this a destructuring assignment; without them the braces would open a
// function body.
standInForEachTest((running) => ({ base } = running));

// the answer under the names these tests read it by
async function send(request: { method?: string; url: string; headers?: Record<string, string>; payload?: object }) {
  // `url` is appended to `base` as it stands, so it must start with a slash.
  const answer = await sendTo(base + request.url, { method: request.method, headers: request.headers, json: request.payload });
  // The cast says each header is a string, but a header that was not sent still reads as
  // undefined, which the preflight test relies on. `json` is passed on as a function and parses
  // only when called.
  return { statusCode: answer.status, headers: answer.headers as Record<string, string>, body: answer.text, json: answer.json };
}

/**
 * Creates a customer through the control API and returns the record with a token for it, which
 * spares a test the PIN sign-in. Two calls give two customers, as the ownership tests need.
 */
async function seed(body: object = {}): Promise<SeedCustomerResponse> {
  const answer = await send({ method: 'POST', url: '/__control/customers', payload: body });
  return answer.json<SeedCustomerResponse>();
}

function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

/**
 * Raises a callout at `position` and checks for 201 here, so a failed setup stops at its cause.
 * The record returned shows the callout as it was created; use `statusOf` to see it move.
 * Classification 1 is a real callout and 2 a test.
 */
async function raiseCallout(seeded: SeedCustomerResponse, classificationId = 1): Promise<CalloutRecord> {
  const answer = await send({
    method: 'POST',
    url: `${api}/v2/customers/${seeded.customer.id}/callouts`,
    headers: bearer(seeded.accessToken),
    payload: { location: position, calloutClassificationId: classificationId, source: 'app', responseTypeId: 1 },
  });
  expect(answer.statusCode).toBe(201);
  return answer.json<{ callout: CalloutRecord }>().callout;
}

/**
 * Takes the first callout in the customer's list, which is unambiguous only while the customer has
 * raised a single one.
 */
async function statusOf(seeded: SeedCustomerResponse): Promise<CalloutRecord> {
  const answer = await send({
    url: `${api}/v2/customers/${seeded.customer.id}/callouts`,
    headers: bearer(seeded.accessToken),
  });
  return answer.json<{ callout: CalloutRecord[] }>().callout[0];
}

/**
 * Polls until `done` accepts the value. Running out of time does not throw: the last value read is
 * returned, so the assertion after the call fails showing what was really there. `done` sees each
 * value read, and one test uses that to collect statuses on the way.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 3000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    // `done` is asked before the clock, so a value that arrives on the final read still counts.
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('sign-in', () => {
  it('signs a new number in with its PIN, once, as a customer with an empty profile', async () => {
    const mobileNumber = '+27821112233';
    const start = await send({
      method: 'POST',
      url: `${api}/v2/oauth/passwordless/start`,
      payload: { clientId, hasAcceptedTermsAndConditions: true, mobileNumber },
    });
    expect(start.statusCode).toBe(200);
    // The PIN is fetched from the control API, as no phone receives it. Encoding turns the leading
    // plus sign into %2B.
    const { pin } = (await send({ url: `/__control/pins/${encodeURIComponent(mobileNumber)}` })).json();
    expect(pin).toMatch(/^\d{6}$/);

    // The next number, wrapped and padded, is wrong for certain yet still six digits: 000041 gives
    // 000042 and 999999 gives 000000.
    const wrong = String((Number(pin) + 1) % 1_000_000).padStart(6, '0');
    const exchange = (otp: string) =>
      send({ method: 'POST', url: `${api}/v2/oauth/token`, payload: { clientId, otp, mobileNumber } });
    // The order matters: a wrong PIN first shows that one mistake does not use up the right one,
    // and the right PIN sent twice shows that success does.
    expect((await exchange(wrong)).statusCode).toBe(403);
    const answer = await exchange(pin);
    expect(answer.statusCode).toBe(200);
    expect((await exchange(pin)).statusCode).toBe(403);

    const { accessToken } = answer.json<{ accessToken: string }>();
    // The middle part of a JWT is its payload, base64url-encoded JSON. It is read here without
    // checking the signature, only to learn the new customer's id.
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
    expect(claims).toEqual(expect.objectContaining({ customerId: expect.any(Number), sub: expect.any(String) }));
    // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    const customer = await send({ url: `${api}/v2/customers/${claims.customerId}`, headers: bearer(accessToken) });
    expect(customer.json().customer).toEqual(expect.objectContaining({ mobile: mobileNumber, name: '', duressCode: '' }));
  });

  it('keeps counting wrong PINs across a re-issue: five wrong ones lock the number out', async () => {
    const mobileNumber = '+27821112244';
    const start = () =>
      send({
        method: 'POST',
        url: `${api}/v2/oauth/passwordless/start`,
        payload: { clientId, hasAcceptedTermsAndConditions: true, mobileNumber },
      });
    // Read afresh before each attempt, because a new start may have issued another PIN, and a
    // guess is wrong for certain only against the current one.
    const pinNow = async () => (await send({ url: `/__control/pins/${encodeURIComponent(mobileNumber)}` })).json().pin;
    const exchange = (otp: string) =>
      send({ method: 'POST', url: `${api}/v2/oauth/token`, payload: { clientId, otp, mobileNumber } });
    const wrongFor = (pin: string) => String((Number(pin) + 1) % 1_000_000).padStart(6, '0');

    await start();
    // Three wrong PINs here and two after the next start make five. Neither group reaches five
    // alone, so a count that began again at each start would not lock the number.
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await exchange(wrongFor(await pinNow()))).statusCode).toBe(403);
    await start();
    for (let attempt = 0; attempt < 2; attempt += 1) expect((await exchange(wrongFor(await pinNow()))).statusCode).toBe(403);
    await start();
    // The current, correct PIN is sent after yet another start, so only the lock can explain the
    // refusal.
    expect((await exchange(await pinNow())).statusCode).toBe(403);
  });

  // Each row spoils one field and keeps the other valid, so the 400 has a single possible cause.
  it.each([
    ['terms not accepted', { hasAcceptedTermsAndConditions: false, mobileNumber: '+27821112233' }],
    ['a number without its calling code', { hasAcceptedTermsAndConditions: true, mobileNumber: '0821112233' }],
  ])('refuses to start with %s, saying why in `error`', async (_case, fields) => {
    const answer = await send({
      method: 'POST',
      url: `${api}/v2/oauth/passwordless/start`,
      payload: { clientId, ...fields },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

describe('token and path checks', () => {
  // The rows hold functions because the customer whose token some of them alter exists only once
  // the test has started.
  it.each([
    ['no token', () => ({})],
    ['a token that is not a JWT', () => bearer('not-a-token')],
    ['a token signed with another secret', (own: SeedCustomerResponse) => bearer(new TokenSigner().sign(own.customer.id, 'x', 600).token)],
    ['an unsigned token', (own: SeedCustomerResponse) => {
      // Keeps the genuine claims, swaps the header for one naming no algorithm and leaves the
      // signature empty after the last dot. The claims name a real customer, so only the signature
      // check can refuse it.
      const [, body] = own.accessToken.split('.');
      return bearer(`${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`);
    }],
  ])('answers 401 to %s', async (_case, headers) => {
    const own = await seed();
    const answer = await send({ url: `${api}/v2/customers/${own.customer.id}`, headers: headers(own) });
    expect(answer.statusCode).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    // A lifetime of -1 puts the expiry one second before the moment of issue, so the test need not
    // wait.
    const own = await seed({ tokenLifetimeSeconds: -1 });
    const answer = await send({ url: `${api}/v2/customers/${own.customer.id}`, headers: bearer(own.accessToken) });
    expect(answer.statusCode).toBe(401);
  });

  // The placeholders are filled in once the records exist. Some paths name the other customer
  // directly and some name a callout of theirs, so both kinds of ownership check are exercised.
  it.each([
    ['GET', '/v2/customers/{other}'],
    ['GET', '/v2/customers/{other}/subscriptions'],
    ['GET', '/v2/customers/{other}/callouts'],
    ['POST', '/v2/customers/{other}/delete'],
    ['PUT', '/v2/customers/{other}'],
    ['GET', '/v2/predefined/location/{other}'],
    ['POST', '/v2/callouts/{otherCallout}/dismiss'],
    ['GET', '/v2/callouts/{otherCallout}/events'],
  ])('refuses %s %s with another customer in the path (403)', async (method, template) => {
    const own = await seed();
    const other = await seed();
    // A real callout of the other customer is needed: an invented id could be refused as unknown
    // instead of as someone else's.
    const otherCallout = await raiseCallout(other);
    // The closing brace in the pattern keeps `{other}` from matching the start of
    // `{otherCallout}`.
    const url = api + template.replace('{other}', String(other.customer.id)).replace('{otherCallout}', String(otherCallout.id));
    // A PUT without a customer record is answered 400, so a valid one is sent to make ownership
    // the only reason to refuse.
    const payload = method === 'PUT' ? { customer: { name: 'Mallory' } } : undefined;
    const answer = await send({ method, url, headers: bearer(own.accessToken), payload });
    expect(answer.statusCode).toBe(403);
    // The same token still opens its own record, so the 403 came from the path and not from the
    // token.
    const mine = await send({ url: `${api}/v2/customers/${own.customer.id}`, headers: bearer(own.accessToken) });
    expect(mine.statusCode).toBe(200);
  });

  it('refuses a saved-address callout raised for another customer', async () => {
    const own = await seed();
    const other = await seed();
    // Here the other customer is named in the body, not in the path, so a check of path parameters
    // alone would miss it.
    const answer = await send({
      method: 'POST',
      url: `${api}/v2/callouts`,
      headers: bearer(own.accessToken),
      payload: { customer: { id: other.customer.id }, calloutClassificationId: 1, source: 'app', responseTypeId: 1 },
    });
    expect(answer.statusCode).toBe(403);
  });

  it('no longer accepts the token of a deleted customer', async () => {
    const own = await seed();
    const url = `${api}/v2/customers/${own.customer.id}`;
    // The token is accepted for the deletion itself and refused straight afterwards with 401, as
    // an invalid token is.
    expect((await send({ method: 'POST', url: `${url}/delete`, headers: bearer(own.accessToken) })).statusCode).toBe(200);
    expect((await send({ url, headers: bearer(own.accessToken) })).statusCode).toBe(401);
  });
});

describe('customer update', () => {
  it('answers the stored record merged with the sent fields, leaving out what is not a customer field', async () => {
    const own = await seed({ profile: { vehicleMake: 'VW', medications: 'none' } });
    const url = `${api}/v2/customers/${own.customer.id}`;
    // Mixes one real change with app-side fields and a foreign `id`. The change must be stored,
    // `isLoading` must be dropped, and 999 must not replace the record's own id.
    const customer = { ...own.customer, vehicleMake: 'Toyota', hasMedicalAid: true, isLoading: false, error: 'x', id: 999 };
    const answer = await send({ method: 'PUT', url, headers: bearer(own.accessToken), payload: { customer } });

    expect(answer.statusCode).toBe(200);
    const saved = answer.json().customer;
    expect(saved).toMatchObject({ id: own.customer.id, name: own.customer.name, vehicleMake: 'Toyota', medications: 'none', hasMedicalAid: true });
    expect(saved).not.toHaveProperty('isLoading');
    // Reading the record again shows that the answer was what had been stored, not just an echo of
    // the request.
    expect((await send({ url, headers: bearer(own.accessToken) })).json().customer).toEqual(saved);
  });

  it.each([
    ['no customer record', {}],
    ['a field of the wrong kind', { customer: { hasMedicalAid: 'yes' } }],
  ])('refuses %s (400)', async (_case, payload) => {
    const own = await seed();
    const answer = await send({ method: 'PUT', url: `${api}/v2/customers/${own.customer.id}`, headers: bearer(own.accessToken), payload });
    expect(answer.statusCode).toBe(400);
  });
});

describe('saved addresses', () => {
  it('adds, changes and deletes an address with one POST, and raises a callout there', async () => {
    const own = await seed();
    // What the record carries decides the operation: no `id` adds an address, an `id` changes it,
    // and an `id` with `isDeleted` removes it.
    const save = (record: object) =>
      send({ method: 'POST', url: `${api}/v2/predefined/location`, headers: bearer(own.accessToken), payload: record });
    // The coordinates are sent as text here, while the callout further down sends them as numbers.
    const added = (
      await save({
        customerId: own.customer.id,
        locationIdentifier: 'home#Home#1',
        calloutLocationTypeId: 2,
        calloutLocationType: 'HOME',
        formattedAddress: '12 Long Street, Cape Town',
        latitude: '-33.92',
        longitude: '18.42',
      })
    ).json().predefinedLocation;
    expect(added.id).toEqual(expect.any(Number));
    // The answer is not looked at here; the deletion below shows whether this change was stored.
    await save({ ...added, formattedAddress: '14 Long Street, Cape Town' });

    const callout = await send({
      method: 'POST',
      url: `${api}/v2/callouts`,
      headers: bearer(own.accessToken),
      payload: {
        calloutLocation: { description: '', predefinedLocationId: added.id, latitude: -33.92, longitude: 18.42, w3w: '', formattedAddress: '14 Long Street, Cape Town' },
        calloutincidentdetail: { calloutActivationTypeId: null, typeOfEmergencyId: null, incidentCategoryId: null },
        integrationUserId: null,
        responseTypeId: 1,
        calloutClassificationId: 1,
        customer: { id: own.customer.id },
        source: 'app',
      },
    });
    expect(callout.statusCode).toBe(201);
    // This route nests the callout under `data`, unlike the customer route used by `raiseCallout`.
    expect(callout.json().data.callout.incidentInformation[0].predefinedLocationId).toBe(added.id);

    // `added` still holds the address from before the change, number 12, yet the answer must say
    // 14. A deletion therefore keeps the stored fields and ignores the older ones sent with it.
    const deleted = (await save({ ...added, isDeleted: true })).json().predefinedLocation;
    expect(deleted).toMatchObject({ id: added.id, formattedAddress: '14 Long Street, Cape Town', isDeleted: true });
    const list = (await send({ url: `${api}/v2/predefined/location/${own.customer.id}`, headers: bearer(own.accessToken) })).json();
    // The deletion's answer still carries the record, but the list no longer shows it.
    expect(list.predefinedLocationForCustomer).toEqual([]);
  });
});

describe('fault injection', () => {
  const contact = `${api}/v2/contact`;

  it('answers the given status and body for the next N matching requests, then as usual', async () => {
    const own = await seed();
    // The fault's path leaves out the API prefix that the requests themselves carry.
    await send({
      method: 'POST',
      url: '/__control/faults',
      payload: { kind: 'status', method: 'GET', path: '/v2/contact', times: 2, status: 503, body: { message: 'down' } },
    });
    const statuses: number[] = [];
    // A POST does not match a GET fault and leaves the count alone.
    await send({ method: 'POST', url: contact, headers: bearer(own.accessToken) });
    // The fault covers two requests and three are made. Had the POST above used one up, the result
    // would be 503, 200, 200.
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await send({ url: contact, headers: bearer(own.accessToken) })).statusCode);
    }
    expect(statuses).toEqual([503, 503, 200]);
    // A log entry carries `faultId` only when a fault answered it, so the POST and the third GET
    // are not counted.
    const log = (await send({ url: '/__control/requests' })).json().requests;
    expect(log.filter((entry: { faultId?: number }) => entry.faultId !== undefined)).toHaveLength(2);
  });

  it('matches a path pattern under any API prefix', async () => {
    const own = await seed();
    // The star stands for the customer id, and the request below has an extra segment before the
    // API prefix.
    await send({ method: 'POST', url: '/__control/faults', payload: { kind: 'malformed', path: '/v2/customers/*' } });
    const answer = await send({
      url: `/development/panic-api/v2/customers/${own.customer.id}`,
      headers: bearer(own.accessToken),
    });
    // The content type still promises JSON while the body does not parse, so a client meets the
    // failure when parsing and not when looking at the headers.
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  describe('on the socket', () => {
    it('drops the connection', async () => {
      // No `times` is given, and the second request succeeds, so a fault without it applies once.
      await send({ method: 'POST', url: '/__control/faults', payload: { kind: 'drop', path: '/language/translations/languages' } });
      // With the connection dropped there is no status to compare, so the call itself must reject.
      await expect(send({ url: '/language/translations/languages' })).rejects.toThrow();
      expect((await send({ url: '/language/translations/languages' })).statusCode).toBe(200);
    });

    it('carries a late request out at once and answers only after the delay', async () => {
      const own = await seed();
      await send({ method: 'POST', url: '/__control/faults', payload: { kind: 'late', method: 'POST', path: '/v2/customers/*/callouts', delayMs: 300 } });
      const started = Date.now();
      // Deliberately not awaited: the test has to look at the state while this request is still
      // open.
      const answering = raiseCallout(own);
      // made before the answer leaves
      await waitFor(
        async () => (await send({ url: `/__control/callouts?customerId=${own.customer.id}` })).json().callouts.length,
        (count) => count === 1,
      );
      // Finding the callout before 290 ms shows that it was made ahead of the answer, which is
      // held for 300. The 10 ms of slack allows for inexact timers.
      expect(Date.now() - started).toBeLessThan(290);
      await answering;
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    it('delays the answer, then answers as usual', async () => {
      await send({ method: 'POST', url: '/__control/faults', payload: { kind: 'delay', path: '/language/translations/languages', delayMs: 300 } });
      // Taken after the fault is in place, so the time spent setting it up does not count towards
      // the delay.
      const started = Date.now();
      const answer = await send({ url: '/language/translations/languages' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.statusCode).toBe(200);
    });
  });
});

describe('control room', () => {
  it('moves a real callout from created to completed on its step, with responder and route', async () => {
    const own = await seed();
    // Needed before the callout is raised: with no step set, as the manual-mode test shows, a
    // callout does not move by itself.
    await send({ method: 'PUT', url: '/__control/control-room', payload: { stepMs: 40 } });
    await raiseCallout(own);
    // Filled by the polling below. Reads come about 10 ms apart and steps 40 ms, which leaves
    // several chances to see each status.
    const seen = new Set<string>();
    let dispatched: CalloutRecord | undefined;
    await waitFor(
      () => statusOf(own),
      (callout) => {
        seen.add(callout.status);
        // Replaced at each read in this status, so the last copy before arrival is the one
        // checked. The completed record is not used for these details.
        if (callout.status === 'Responder Dispatched') dispatched = structuredClone(callout);
        return callout.status === 'Responder Completed';
      },
    );
    expect([...seen]).toEqual(expect.arrayContaining(['Responder Dispatched', 'Responder Arrived', 'Responder Completed']));
    const dispatch = dispatched?.incidentInformation[0].dispatchInformation;
    expect(dispatch?.supplier?.name).toEqual(expect.any(String));
    // The coordinates must be text with a decimal part: '-33.92' passes, while the number -33.92
    // or the text '18' fails.
    expect(dispatch?.responder).toEqual(
      expect.objectContaining({
        responseOfficer: expect.objectContaining({ name: expect.any(String) }),
        vehicleLicensePlate: expect.any(String),
        responderLocation: { latitude: expect.stringMatching(/^-?\d+\.\d+$/), longitude: expect.stringMatching(/^-?\d+\.\d+$/) },
      }),
    );
    expect(dispatch?.calloutResponseEta?.durationText).toMatch(/mins/);
    expect(dispatch?.responderRoute?.points).toEqual(expect.any(String));
  });

  it('in manual mode moves only when told, and never past the end', async () => {
    const own = await seed();
    const callout = await raiseCallout(own);
    // Longer than the 40 ms step of the test above, so a callout driven by a similar timer would
    // have left `created` by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await statusOf(own)).status).toBe('created');
    const advance = () => send({ method: 'POST', url: `/__control/callouts/${callout.id}/advance` });
    const statuses = [];
    // Awaited one at a time, so that each answer gives the status reached by that single move.
    for (let step = 0; step < 3; step += 1) statuses.push((await advance()).json().callout.status);
    expect(statuses).toEqual(['Responder Dispatched', 'Responder Arrived', 'Responder Completed']);
    // The fourth move finds the callout completed and gets a conflict, not a repeat of the last
    // status.
    expect((await advance()).statusCode).toBe(409);
  });

  it('gives a callout a status it does not know only when asked for one, and moves it no further', async () => {
    const own = await seed();
    const callout = await raiseCallout(own);
    const setStatus = (payload: object) =>
      send({ method: 'POST', url: `/__control/callouts/${callout.id}/status`, payload });
    // Without the `unknown` flag, a status outside the known ones is refused, so a misspelt one in
    // a test is noticed.
    expect((await setStatus({ status: 'DISPATCHED' })).statusCode).toBe(400);
    expect((await setStatus({ status: 'DISPATCHED', unknown: true })).json().callout.status).toBe('DISPATCHED');
    expect((await statusOf(own)).status).toBe('DISPATCHED');
    // An empty status is also accepted with the flag, and must come back as an empty string, not
    // be treated as missing.
    expect((await setStatus({ status: '', unknown: true })).json().callout.status).toBe('');
    // The body is valid here, which leaves the callout id as the only reason for the 404.
    expect((await send({ method: 'POST', url: '/__control/callouts/999999/status', payload: { status: 'X', unknown: true } })).statusCode).toBe(404);
  });

  it('completes a test callout without sending a responder', async () => {
    const own = await seed();
    const callout = await raiseCallout(own, 2);
    // A single move takes a test callout from created to completed, where a real one needs three.
    // The responder is then null, not left out.
    const answer = await send({ method: 'POST', url: `/__control/callouts/${callout.id}/advance` });
    expect(answer.json().callout.status).toBe('Responder Completed');
    expect(answer.json().callout.incidentInformation[0].dispatchInformation.responder).toBeNull();
  });

  it('stops moving a callout the customer cancelled', async () => {
    const own = await seed();
    // The step is short so that the wait below, 100 ms, has room for three moves of 30 ms if the
    // cancellation did not stop them.
    await send({ method: 'PUT', url: '/__control/control-room', payload: { stepMs: 30 } });
    const callout = await raiseCallout(own);
    const dismiss = await send({
      method: 'POST',
      url: `${api}/v2/callouts/${callout.id}/dismiss`,
      headers: bearer(own.accessToken),
    });
    expect(dismiss.json().cancelledByUser).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Cancelling sets a flag and leaves the status as it was. The flag is `cancelledByCustomer` on
    // the record but `cancelledByUser` in the dismissal's answer.
    expect(await statusOf(own)).toEqual(expect.objectContaining({ status: 'created', cancelledByCustomer: true }));
  });

  it('answers a chat message as the control room', async () => {
    const own = await seed();
    // Asks for a reply without delay; the test still polls, because the reply arrives as an event
    // of its own and not in the answer to the message.
    await send({ method: 'PUT', url: '/__control/control-room', payload: { chatReplyMs: 0 } });
    const callout = await raiseCallout(own);
    const events = `${api}/v2/callouts/${callout.id}/events`;
    const sent = await send({
      method: 'POST',
      url: events,
      headers: bearer(own.accessToken),
      payload: { event: 'Is someone coming?', source: 'customer' },
    });
    expect(sent.json().calloutEvent).toEqual(expect.objectContaining({ calloutEventTypeId: 1, event: expect.objectContaining({ role: 'customer' }) }));
    // The customer's message and the reply share event type 1 and differ by role, so both are
    // tested: role alone could match another kind of event. The array check keeps a refusal body
    // from breaking the poll.
    const list = await waitFor(
      async () => (await send({ url: events, headers: bearer(own.accessToken) })).json(),
      (answer) => Array.isArray(answer) && answer.some((event) => event.event.role !== 'customer' && event.calloutEventTypeId === 1),
    );
    const reply = list.find((event: { event: { role: string } }) => event.event.role !== 'customer');
    expect(reply.event.body).toEqual(expect.any(String));
  });
});

describe('the boundary', () => {
  // %5F and %5f both stand for an underscore, so the four spellings decode to one path. A guard
  // that compared the raw text would stop only the first.
  it.each(['/__control/reset', '/%5F%5Fcontrol/reset', '/%5f%5fcontrol/reset', '/_%5Fcontrol/reset'])(
    'refuses control requests from a browser page (an Origin header), also spelt %s',
    async (url) => {
      // The origin is a local page that the preflight test below lets use the customer API, so the
      // control API is the stricter of the two.
      const answer = await send({ method: 'POST', url, headers: { origin: 'http://127.0.0.1:3100' } });
      expect(answer.statusCode).toBe(403);
    },
  );

  // Each row changes only the headers of the same request. The refused hosts keep either the right
  // port or the right address, so both must match, and `localhost` is refused although it means
  // the same machine.
  it.each<[string, number, (own: string) => Record<string, string>]>([
    ['test code naming the stand-in', 200, () => ({})],
    ['a page of the stand-in itself', 200, (own) => ({ origin: `http://${own}`, 'sec-fetch-site': 'same-origin' })],
    ['an address typed into the browser', 200, () => ({ 'sec-fetch-site': 'none' })],
    ['a rebound name', 403, (own) => ({ host: `rebound.example:${own.split(':')[1]}` })],
    ['localhost in place of the address', 403, (own) => ({ host: `localhost:${own.split(':')[1]}` })],
    ['another port', 403, () => ({ host: '127.0.0.1:1' })],
    ['a page of another site', 403, () => ({ 'sec-fetch-site': 'cross-site' })],
    ['a page of a sibling port', 403, () => ({ 'sec-fetch-site': 'same-site' })],
    ['an Origin of another port', 403, () => ({ origin: 'http://127.0.0.1:1' })],
  ])('answers the control API for %s: %i', async (_name, status, headersOf) => {
    // `host` includes the port, which the rows split off to build their variants.
    const own = new URL(base).host;
    expect((await send({ url: '/__control/requests', headers: headersOf(own) })).statusCode).toBe(status);
  });

  it('keeps no usable token in its request log, only a fingerprint that tells tokens apart', async () => {
    const first = await seed({ complete: true });
    const second = await seed({ complete: true });
    // Empties the log so that it holds just the two customer requests below, which the comparison
    // of fingerprints expects exactly.
    await send({ method: 'DELETE', url: '/__control/requests' });
    for (const { customer, accessToken } of [first, second]) {
      await send({ url: `${api}/v2/customers/${customer.id}`, headers: { ...bearer(accessToken), cookie: 'session=1' } });
    }
    const { requests } = (await send({ url: '/__control/requests' })).json();
    // The log is searched as one text, so a token would be found in whichever field it had ended
    // up.
    const logged = JSON.stringify(requests);
    for (const { accessToken } of [first, second]) {
      expect(logged).not.toContain(accessToken);
      // The signature is looked for separately, because a log that cut the token into parts would
      // pass the check above.
      expect(logged).not.toContain(accessToken.split('.')[2]);
    }
    expect(requests.map((entry: { headers: Record<string, string> }) => entry.headers.authorization)).toEqual([
      maskedBearer(first.accessToken),
      maskedBearer(second.accessToken),
    ]);
    // A constant mask could satisfy the comparison above, so the two fingerprints must also
    // differ. The cookie, by contrast, gets a constant.
    expect(maskedBearer(first.accessToken)).not.toBe(maskedBearer(second.accessToken));
    expect(requests[0].headers.cookie).toBe('masked');
  });

  it('refuses a path that does not decode', async () => {
    // The last escape, %A, is one digit short, so the path cannot be decoded and is refused as a
    // bad request, not as an unknown address.
    expect((await send({ url: '/%E0%A4%A/x' })).statusCode).toBe(400);
  });

  it.each([
    ['menu.png', 128, 128],
    ['imageHeader.png', 780, 400],
    ['pin.png', 96, 150],
  ])('serves the brand image %s, %i x %i', async (file, width, height) => {
    const answer = await send({ url: `/brand-images/VEM/${file}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = readFileSync(path.join(__dirname, 'assets', file));
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian. They are read
    // from the asset on disk, not from the answer.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  // The encoded slash keeps the second name a single segment on its way to the server; decoded, it
  // points one folder up.
  it.each(['other.png', '..%2Fserver.ts'])('has no brand image %s', async (file) => {
    expect((await send({ url: `/brand-images/VEM/${file}` })).statusCode).toBe(404);
  });

  it.each([
    ['127.0.0.1', true],
    ['::ffff:127.0.0.1', true],
    ['::1', true],
    ['10.1.2.3', false],
    ['::ffff:192.168.0.4', false],
    [undefined, false],
  ])('counts %s as this machine: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // The last origin begins with the text of a permitted host but names another one, so comparing
  // prefixes would wrongly allow it.
  it.each([
    ['http://127.0.0.1:3100', true],
    ['http://localhost:8081', true],
    ['https://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('answers the preflight of %s: allowed %s', async (origin, allowed) => {
    const answer = await send({
      method: 'OPTIONS',
      url: `${api}/v2/contact`,
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-app-version,x-app-platform' },
    });
    // A refusal shows as a missing header, not as an error status: without it the browser blocks
    // the page itself.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Header names ignore case, so the list is lowered before it is searched.
    if (allowed) expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('x-app-platform');
  });

  it('logs each request with its headers and body, newest last, until cleared', async () => {
    await send({ url: '/language/translations/languages', headers: { 'x-app-platform': 'web' } });
    await send({ method: 'POST', url: '/logger-api/v1/logger', payload: { device: { os: 'web' } } });
    const { requests } = (await send({ url: '/__control/requests' })).json();
    // Exactly two paths are expected, so reading the log through the control API leaves no entry
    // of its own.
    expect(requests.map((entry: { path: string }) => entry.path)).toEqual(['/language/translations/languages', '/logger-api/v1/logger']);
    expect(requests[0].headers['x-app-platform']).toBe('web');
    expect(requests[1].body).toEqual({ device: { os: 'web' } });
    await send({ method: 'DELETE', url: '/__control/requests' });
    // Empty straight after clearing, so the DELETE is not logged either.
    expect((await send({ url: '/__control/requests' })).json().requests).toEqual([]);
  });
});
