/**
 * @jest-environment node
 */

// The device thunks and clients of the list, the link form and the view, against the stand-in in-process.

import { httpClient } from '@/api/httpClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import type { CustomerDevice } from '@/app/store/types';
import { recordingDispatch } from '@/app/store/testing/recordingDispatch';
import type { SeedCustomerResponse } from '@tools/panic-api/controlTypes';
import type { StandIn } from '@tools/panic-api/server';
import { startStandIn } from '@tools/panic-api/testing/startStandIn';
import { getDeviceSuppliers } from './linking/supplierThunks';
import { GetCustomerDevices } from './list/deviceThunks';
import { LinkCustomerDevices, UnlinkCustomerDevices } from './list/linkedDevices';
import { AxiosDevicesClient } from './view/AxiosDevicesClient';
import { DeviceServices } from './view/DeviceServices';
import { UpdateCustomerDevice } from './view/renameThunks';

/**
 * All three are replaced before each test, so helpers must read them when called and not when
 * defined.
 */
let standIn: StandIn;
let base: string;
let seeded: SeedCustomerResponse;

beforeAll(() => {
  // the test runner's fetch is a stub: requests go out over Node's own transport
  httpClient.defaults.fetch = nodeFetch;
  // Bounds each request, so one that gets no answer fails as a request error instead of hanging
  // the test.
  httpClient.defaults.timeout = 2000;
});

beforeEach(async () => {
  const running = await startStandIn();
  standIn = running.standIn;
  base = `${running.base}/panic-api`;
  // the test runner's fetch is a stub: the customer is made in the stand-in's own state
  const account = standIn.context.state.createCustomer('+27825550001');
  // The token is signed for the customer just made, so the requests below act as that customer.
  const { token } = standIn.context.tokens.sign(account.record.id, account.record.auth0UserId, 3600);
  seeded = { customer: account.record, accessToken: token } as SeedCustomerResponse;
});

afterEach(async () => {
  // Awaited so that the server is down before the next test starts another.
  await standIn.app.close();
});

/**
 * Links one device for the seeded customer. This client takes the whole header value, "Bearer "
 * included, while `GetCustomerDevices` takes the bare token. Serials such as AC123456 fit the
 * pattern of type 101, `/^AC\d{6}$/`: AC and then six digits.
 */
const link = (serial: string, alias = '') =>
  LinkCustomerDevices(base, `Bearer ${seeded.accessToken}`, {
    customerId: seeded.customer.id,
    deviceSerial: serial,
    deviceAlias: alias,
    deviceSupplier: 'Acme Safety',
    deviceType: 101,
    imei: null,
  });

describe('GetCustomerDevices', () => {
  it('stores an empty list after the 404 of a customer without devices, then the linked ones', async () => {
    const first = recordingDispatch();
    // The thunk is called with a recording dispatch in place of a store, so the test sees the
    // plain actions in the order they were sent.
    await GetCustomerDevices(seeded.customer.id, base, seeded.accessToken)(first.dispatch);
    expect(first.actions).toEqual([{ type: 'ADD_CUSTOMER_DEVICES_REQUEST' }, { type: 'ADD_CUSTOMER_DEVICES_SUCCESS', devices: [] }]);

    await link('AC123456', 'Home');
    const second = recordingDispatch();
    await GetCustomerDevices(seeded.customer.id, base, seeded.accessToken)(second.dispatch);
    // Index 1 is the action after the request one. The array must match in length too, so exactly
    // one device may be stored.
    expect(second.actions[1]).toMatchObject({ devices: [expect.objectContaining({ deviceSerial: 'AC123456', alias: 'Home' })] });
  });

  it('sends nothing without a token', async () => {
    const { actions, dispatch } = recordingDispatch();
    await GetCustomerDevices(seeded.customer.id, base, '')(dispatch);
    // The error is the only action: the check comes before the request action, so no loading state
    // is begun that would need ending.
    expect(actions).toEqual([{ type: 'ADD_CUSTOMER_DEVICES_ERROR', error: 'panicApiBaseUrl, customerId and accessToken is required' }]);
    expect(standIn.context.requests.list().filter((request) => request.path.includes('/devices'))).toEqual([]);
  });

  it.each([
    ['an answer of the wrong shape', { kind: 'status' as const, status: 200, body: { devices: 'none' } }, 'could not read'],
    ['a broken body', { kind: 'malformed' as const }, 'could not read'],
    ['a server failure', { kind: 'status' as const, status: 500, body: {} }, '500'],
  ])('fails with a message on %s', async (_name, fault, message) => {
    standIn.context.faults.add({ ...fault, method: 'GET', path: '/v2/customers/*/devices' });
    const { actions, dispatch } = recordingDispatch();
    await GetCustomerDevices(seeded.customer.id, base, seeded.accessToken)(dispatch);
    // Every failure ends the request it began with one error action. A wrong shape and a body that
    // cannot be parsed share the same message; a server failure carries its status.
    expect(actions).toEqual([
      { type: 'ADD_CUSTOMER_DEVICES_REQUEST' },
      { type: 'ADD_CUSTOMER_DEVICES_ERROR', error: expect.stringContaining(message) },
    ]);
  });
});

describe('getDeviceSuppliers', () => {
  it('stores the suppliers with their types, and the status of a failure', async () => {
    const read = recordingDispatch();
    await getDeviceSuppliers(base, seeded.accessToken)(read.dispatch);
    // The arrays must match in length: two suppliers, the first with two types. The pattern is
    // stored with its slashes, and `imeiRequired` is text, not a boolean.
    expect(read.actions[1]).toMatchObject({
      type: 'GET_DEVICE_SUPPLIERS_SUCCESS',
      deviceSuppliers: [
        { name: 'Acme Safety', deviceTypes: [{ id: 101, metadata: { regex: '/^AC\\d{6}$/' } }, { id: 102, metadata: { imeiRequired: 'true' } }] },
        { name: 'Beacon Labs' },
      ],
    });
    const refused = recordingDispatch();
    await getDeviceSuppliers(base, 'not-a-token')(refused.dispatch);
    // The error is the bare status as text.
    expect(refused.actions[1]).toEqual({ type: 'GET_DEVICE_SUPPLIERS_ERROR', error: '401' });
  });
});

describe('UpdateCustomerDevice', () => {
  // A function and not a constant, because `seeded` and `base` are only filled in by `beforeEach`.
  const services = () => new DeviceServices(new AxiosDevicesClient(), seeded.customer.id, base, seeded.accessToken);

  it('renames, puts the answer in place of the old entry and returns to the list', async () => {
    const linked = await link('AC123456', 'Home');
    // The entry as the list held it before the rename. The alias is still Home, so a stored Car
    // can only have come from the answer.
    const renamed: CustomerDevice = { id: linked.id ?? 0, deviceSerial: 'AC123456', alias: 'Home' };
    const other: CustomerDevice = { id: 1, deviceSerial: 'AC999999', alias: 'Gate' };
    const navigate = jest.fn();
    const { actions, dispatch } = recordingDispatch();
    // The thunk resolves to true or false for the caller, besides the actions it dispatches.
    const done = await UpdateCustomerDevice(services(), {
      deviceSerial: 'AC123456',
      customerId: seeded.customer.id,
      panicApiBaseUrl: base,
      accessToken: seeded.accessToken,
      alias: 'Car',
      devices: [renamed, other],
      navigation: { navigate },
    })(dispatch);
    expect(done).toBe(true);
    // The recorded action is typed more loosely than what it carries, so the devices are reached
    // through a cast.
    const stored = (actions[1] as unknown as { devices: CustomerDevice[] }).devices;
    // The old entry is taken out and the renamed one added at the end: [AC123456, AC999999]
    // becomes [AC999999, AC123456].
    expect(stored.map((device) => [device.deviceSerial, device.alias])).toEqual([
      ['AC999999', 'Gate'],
      ['AC123456', 'Car'],
    ]);
    // only the listed fields are carried over; the next read brings the rest
    expect(stored[1]).not.toHaveProperty('supplier');
    // With `pop`, navigation goes back to the Devices screen already in the stack and does not
    // push another.
    expect(navigate).toHaveBeenCalledWith('Devices', undefined, { pop: true });
  });

  it('reports a failed rename without leaving the view', async () => {
    const navigate = jest.fn();
    const { actions, dispatch } = recordingDispatch();
    const done = await UpdateCustomerDevice(services(), {
      deviceSerial: 'AC000000',
      customerId: seeded.customer.id,
      panicApiBaseUrl: base,
      accessToken: seeded.accessToken,
      alias: 'Car',
      devices: undefined,
      navigation: { navigate },
    })(dispatch);
    expect(done).toBe(false);
    // Only the last action is checked. The space at the end of the text is part of what is
    // compared.
    expect(actions.at(-1)).toEqual({ type: 'ADD_CUSTOMER_DEVICES_ERROR', error: 'unable to rename device ' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('UnlinkCustomerDevices', () => {
  it('encodes the device id in the path', async () => {
    // This client has no dispatch: a failure reaches the caller as a rejection carrying the
    // status.
    await expect(UnlinkCustomerDevices(base, `Bearer ${seeded.accessToken}`, '../customers/1')).rejects.toMatchObject({ status: 404 });
    const paths = standIn.context.requests.list().map((request) => request.path);
    // The slashes become %2F, so the id stays a single path segment. Left raw, `../` would be
    // resolved away and the request would go to /v2/customers/1.
    expect(paths.at(-1)).toBe('/panic-api/v2/devices/..%2Fcustomers%2F1');
  });
});
