/**
 * @jest-environment node
 */

import { writeAnswer } from './answerMode';
import { send as sendTo } from './testing/send';
import { standInForEachTest } from './testing/startStandIn';

describe('the nullish answer mode', () => {
  // In the first row calloutEventTypeId does two jobs: it stays a number because its form is
  // fixed, and it marks the record, which adds createdBy and event as null. The device row matches
  // only part of the answer, since its marker adds further null fields.
  it.each<[string, unknown, unknown]>([
    [
      'identifiers become digit text, fixed numeric ones stay',
      { id: 4, customerId: 9, calloutEventTypeId: 1, count: 3, createdAt: 'now' },
      { id: '4', customerId: '9', calloutEventTypeId: 1, count: 3, createdAt: 'now', createdBy: null, event: null },
    ],
    ['a device without a value gets null for it', { id: 1, deviceSerial: 'AC1', alias: 'Car' }, expect.objectContaining({ alias: 'Car', batteryLevel: null, deviceType: null, firmwareVersion: null })],
    ['an undefined field is written as null, nested lists too', { list: [{ value: undefined }] }, { list: [{ value: null }] }],
  ])('%s', (_case, body, written) => {
    // toEqual treats an undefined field as absent but not as null, so a field left undefined would
    // fail here.
    expect(writeAnswer('nullish', body)).toEqual(written);
  });

  // toBe asks for the very same object: plain mode hands the body back without copying it.
  it('leaves the stand-in records untouched and plain answers as they are', () => {
    const record = { id: 4, deviceSerial: 'AC1' };
    writeAnswer('nullish', record);
    expect(record).toEqual({ id: 4, deviceSerial: 'AC1' });
    expect(writeAnswer('plain', record)).toBe(record);
  });
});

describe('switching the answer mode through the control API', () => {
  let base: string;
  standInForEachTest((running) => ({ base } = running));

  // over a real socket, as the app and the browser tests reach it
  const send = async (method: string, url: string, headers: Record<string, string> = {}, body?: object) => {
    const answer = await sendTo(base + url, { method, headers, json: body });
    return { status: answer.status, json: async () => answer.json() };
  };
  const control = (method: string, path: string, body?: object) => send(method, `/__control${path}`, {}, body);

  it('answers the panic API in the chosen mode until the next reset; the control API stays plain', async () => {
    const seeded = await (await control('POST', '/customers', { complete: false, subscription: 'none' })).json();
    // Signs in with the token from the seeding answer and reads that same customer, so the reads
    // differ only by mode.
    const readCustomer = async () =>
      (await (await send('GET', `/panic-api/v2/customers/${seeded.customer.id}`, { authorization: `Bearer ${seeded.accessToken}` })).json()).customer;

    expect((await readCustomer()).id).toBe(seeded.customer.id);
    // An unknown mode is refused with 400.
    expect((await control('PUT', '/answers', { mode: 'sideways' })).status).toBe(400);
    expect((await control('PUT', '/answers', { mode: 'nullish' })).status).toBe(200);
    expect((await readCustomer()).id).toBe(String(seeded.customer.id));
    // Rules out an id that was text from the start, with which the check above would pass without
    // any conversion.
    expect(typeof seeded.customer.id).toBe('number');
    expect(await (await control('GET', '/answers')).json()).toEqual({ mode: 'nullish' });

    // The mode is part of what a reset restores, so one test's choice does not outlast it.
    await control('POST', '/reset');
    expect(await (await control('GET', '/answers')).json()).toEqual({ mode: 'plain' });
  });
});
