/*
 * Runs the customer service pair, the profile update and the offline settings load against stubbed
 * answers. Each HTTP test gives serveAxios a table from "METHOD path" to a status and body, makes
 * the call, then checks the result, the requests kept in `stub.sent`, or both. The offline test
 * needs no HTTP: it records the dispatched actions and looks at device storage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { GET_NOTIFICATION_SETTINGS_ERROR, GET_NOTIFICATION_SETTINGS_REQUEST } from '@/app/store/actionTypes';
import { serveAxios } from '../testing/httpStub';
import { AxiosCustomerClient } from './AxiosCustomerClient';
import { CustomerServices } from './CustomerServices';
import { getNotificationSettingsOffline } from './notificationSettingsThunks';
import { UpdateCustomerProfileDetails } from './updateCustomerProfile';

// A dispatch that only records what it is given.
function recordInto(actions: UnknownAction[]): Dispatch {
  // Gives the action back as a store's dispatch does, but runs no reducer, so a test sees the bare
  // sequence of actions.
  return (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return action;
  }) as Dispatch;
}

const base = 'https://api.test/panic-api';
/**
 * The id holds a space and a slash on purpose: they must arrive as %20 and %2F, or the slash would
 * split the id into two path segments.
 */
const services = new CustomerServices(new AxiosCustomerClient(), base, 'tok', 'a b/c');
const customerPath = '/v2/customers/a%20b%2Fc';

afterEach(() => jest.restoreAllMocks());

describe('CustomerServices', () => {
  // Each row gives the test name, the call, the answer's body, the method and the path after the
  // customer's own. The delete row answers with an empty string because that body is not read.
  it.each([
    ['getBackupPhoneNumber', () => services.getBackupPhoneNumber(), { phoneNumbers: [] }, 'GET', '/phoneNumberLinks'],
    ['getNotificationSettings', () => services.getNotificationSettings(), {}, 'GET', '/notificationSettings'],
    ['updateNotificationSettings', () => services.updateNotificationSettings({}), {}, 'POST', '/notificationSettings'],
    ['deleteCustomerData', () => services.deleteCustomerData(), '', 'POST', '/delete'],
  ])('%s goes to the encoded customer path with the bearer token', async (_name, call, body, method, path) => {
    const stub = serveAxios({ [`${method} ${customerPath}${path}`]: { status: 200, data: body } }, base);
    await call();
    // toMatchObject allows further fields on a request but not further array items, so a second
    // request would fail the test.
    expect(stub.sent).toMatchObject([{ method, url: `${base}${customerPath}${path}`, headers: { authorization: 'Bearer tok' } }]);
  });

  it('posts only the changed record', async () => {
    const stub = serveAxios({
      [`POST ${customerPath}/notificationSettings`]: { status: 200, data: { notificationSettings: { reminders: true } } },
    }, base);
    await services.updateNotificationSettings({ reminders: true });
    expect(stub.sent[0].body).toEqual({ notificationSettings: { reminders: true } });
  });

  it('fails with the HTTP status as the message', async () => {
    serveAxios({ [`GET ${customerPath}/phoneNumberLinks`]: { status: 503, data: { message: 'down' } } }, base);
    // The message is the status, not the body's "down"; the profile update below is the one that
    // reports the body.
    await expect(services.getBackupPhoneNumber()).rejects.toThrow('503');
  });

  it('sends nothing without a customer', async () => {
    const stub = serveAxios({}, base);
    const anonymous = new CustomerServices(new AxiosCustomerClient(), base, 'tok', '');
    // An empty id counts as missing, and the empty `sent` list shows that the check comes before
    // the request.
    await expect(anonymous.getNotificationSettings()).rejects.toThrow('Missing customerId');
    expect(stub.sent).toEqual([]);
  });
});

describe('UpdateCustomerProfileDetails', () => {
  const customerProfile = { name: 'Ana', medications: 'none' };
  const argument = { customerProfile, customerId: 42, panicApiBaseUrl: base, accessToken: 'tok' };

  it('puts the whole copy and gives the answer\'s customer', async () => {
    const stub = serveAxios({ 'PUT /v2/customers/42': { status: 200, data: { customer: { id: 42, name: 'Ana', medications: 'some' } } } }, base);
    // The answer says "some" where "none" was sent, so the result can only have come from the
    // answer.
    await expect(UpdateCustomerProfileDetails(argument)).resolves.toEqual({ id: 42, name: 'Ana', medications: 'some' });
    expect(stub.sent).toMatchObject([
      {
        method: 'PUT',
        url: `${base}/v2/customers/42`,
        headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
        body: { customer: { name: 'Ana', medications: 'none' } },
      },
    ]);
  });

  it('fails with the answer body as the message', async () => {
    serveAxios({ 'PUT /v2/customers/42': { status: 400, data: { errors: ['email is invalid'] } } }, base);
    await expect(UpdateCustomerProfileDetails(argument)).rejects.toThrow('{"errors":["email is invalid"]}');
  });
});

describe('getNotificationSettingsOffline', () => {
  // The two texts fail at different steps: the first breaks JSON.parse, while "null" parses and is
  // then turned down for not being a record.
  it.each(['{"reminders":', 'null'])('reports %s as an error and drops the unreadable copy', async (text) => {
    await AsyncStorage.setItem('notificationSettings', text);
    const actions: UnknownAction[] = [];

    // The thunk reads its argument, not the storage; the item was stored above only so that its
    // removal can be seen.
    await getNotificationSettingsOffline(text)(recordInto(actions));

    expect(actions.map((action) => action.type)).toEqual([
      GET_NOTIFICATION_SETTINGS_REQUEST,
      GET_NOTIFICATION_SETTINGS_ERROR,
    ]);
    expect(actions[1].error).toBeInstanceOf(Error);
    await expect(AsyncStorage.getItem('notificationSettings')).resolves.toBeNull();
  });
});
