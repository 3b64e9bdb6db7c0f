/**
 * @jest-environment node
 */
import type { SeedCustomerResponse } from '../controlTypes';
import { send as sendTo } from '../testing/send';
import { standInForEachTest } from '../testing/startStandIn';

let base: string;
// The parentheses make the arrow body an assignment that destructures into the outer variable;
// without them the brace would open a block.
standInForEachTest((running) => ({ base } = running));

/**
 * Without a token no authorization header goes out at all, which is how the tests reach the 401
 * answer and the control routes. The json member is passed on as a function, so callers still have
 * to call it.
 */
async function send(method: string, url: string, token?: string, payload?: object) {
  const answer = await sendTo(base + url, { method, headers: token ? { authorization: `Bearer ${token}` } : {}, json: payload });
  return { statusCode: answer.status, json: answer.json };
}

async function seedCustomer(): Promise<SeedCustomerResponse> {
  return (await send('POST', '/__control/customers', undefined, {})).json();
}

/**
 * The defaults form a request that is accepted with 201. Because change is spread last, a test
 * overrides just the fields it is about: { deviceType: 201 } keeps the supplier 'Acme Safety' and
 * so asks for a type that supplier lacks.
 */
const link = (seeded: SeedCustomerResponse, change: object = {}) =>
  send('POST', '/panic-api/v2/devices', seeded.accessToken, {
    customerId: seeded.customer.id,
    deviceSerial: 'AC123456',
    deviceAlias: 'Home',
    deviceSupplier: 'Acme Safety',
    deviceType: 101,
    imei: null,
    ...change,
  });

describe('devices', () => {
  it('lists nothing with a 404, then the linked device with its readings', async () => {
    const seeded = await seedCustomer();
    const path = `/panic-api/v2/customers/${seeded.customer.id}/devices`;
    expect((await send('GET', path, seeded.accessToken)).statusCode).toBe(404);
    expect((await link(seeded)).statusCode).toBe(201);
    const { devices } = (await send('GET', path, seeded.accessToken)).json();
    expect(devices).toEqual([
      expect.objectContaining({ deviceSerial: 'AC123456', alias: 'Home', supplier: 'Acme Safety', type: 'Panic Button', batteryLevel: 100 }),
    ]);
    expect(devices[0].healthCheckLastReceivedDate).toEqual(expect.any(String));
    expect(devices[0].firmwareVersion).toEqual(expect.any(String));
  });

  // The default imei is null, so the row for type 102 without an IMEI fails on the IMEI and not on
  // its serial. The last row sends the serial in lower case: it matches only if the flag written
  // inside the backend's pattern is honoured.
  it.each<[string, object, number]>([
    ['a serial that does not match the type', { deviceSerial: 'XY1' }, 400],
    ['an untrimmed serial', { deviceSerial: 'AC123456 ' }, 400],
    ['an unknown supplier', { deviceSupplier: 'Nobody' }, 400],
    ['a type of another supplier', { deviceType: 201 }, 400],
    ['a missing IMEI for a type that needs one', { deviceType: 102, deviceSerial: 'ACP1234' }, 400],
    ['a pattern with a flag, and an IMEI', { deviceType: 102, deviceSerial: 'acp1234', imei: '4321' }, 201],
  ])('link: %s (%j) answers %i', async (_name, change, status) => {
    const seeded = await seedCustomer();
    expect((await link(seeded, change)).statusCode).toBe(status);
  });

  it("answers a customer's own device again, and refuses another customer's serial and resources", async () => {
    const owner = await seedCustomer();
    const other = await seedCustomer();
    const first = (await link(owner)).json();
    // Comparing ids shows that the second link answered the stored device and did not create
    // another one.
    expect((await link(owner)).json().id).toBe(first.id);
    expect((await link(other)).statusCode).toBe(409);
    // The path names the owner while the token belongs to the other customer, so this refusal
    // comes from the check that runs before the handler.
    expect((await send('GET', `/panic-api/v2/customers/${owner.customer.id}/devices`, other.accessToken)).statusCode).toBe(403);
    // Here the customerId does match the token. The refusal therefore has to come from the
    // device's own customerId, not from the check on the body.
    const rename = { customerId: other.customer.id, deviceSerial: 'AC123456', alias: 'Mine' };
    expect((await send('PUT', '/panic-api/v2/devices', other.accessToken, rename)).statusCode).toBe(403);
    expect((await send('DELETE', `/panic-api/v2/devices/${first.deviceId}`, other.accessToken)).statusCode).toBe(403);
    expect((await link(owner, { customerId: other.customer.id })).statusCode).toBe(403);
  });

  it('renames and unlinks', async () => {
    const seeded = await seedCustomer();
    const device = (await link(seeded)).json();
    const renamed = await send('PUT', '/panic-api/v2/devices', seeded.accessToken, {
      customerId: seeded.customer.id,
      deviceSerial: 'AC123456',
      alias: 'Car',
    });
    // The same id with a new alias shows that the rename kept the device in place.
    expect(renamed.json().device).toEqual(expect.objectContaining({ id: device.id, alias: 'Car' }));
    expect((await send('DELETE', `/panic-api/v2/devices/${encodeURIComponent(device.deviceId)}`, seeded.accessToken)).statusCode).toBe(200);
    // The repeated request finds nothing under that deviceId, which proves that the first one
    // removed the device.
    expect((await send('DELETE', `/panic-api/v2/devices/${device.deviceId}`, seeded.accessToken)).statusCode).toBe(404);
  });

  it('serves the suppliers to a signed-in customer only', async () => {
    const seeded = await seedCustomer();
    expect((await send('GET', '/panic-api/v2/devices/device-suppliers')).statusCode).toBe(401);
    const suppliers = (await send('GET', '/panic-api/v2/devices/device-suppliers', seeded.accessToken)).json();
    // The comparison covers the order too, so rearranging the seeded suppliers breaks this test.
    expect(suppliers.map((supplier: { name: string }) => supplier.name)).toEqual(['Acme Safety', 'Beacon Labs']);
  });

  it('seeds a device through the control API', async () => {
    const seeded = await seedCustomer();
    const answer = await send('POST', `/__control/customers/${seeded.customer.id}/devices`, undefined, { serial: 'AC000001', batteryLevel: '45%' });
    expect(answer.statusCode).toBe(201);
    const { devices } = (await send('GET', `/__control/customers/${seeded.customer.id}/devices`)).json();
    // No alias was given, so it reads null. The battery level stays the text '45%', whereas a
    // device linked by a customer starts with the number 100.
    expect(devices).toEqual([expect.objectContaining({ deviceSerial: 'AC000001', alias: null, batteryLevel: '45%' })]);
  });
});
