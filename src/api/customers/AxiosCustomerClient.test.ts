import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { GET_NOTIFICATION_SETTINGS_ERROR, GET_NOTIFICATION_SETTINGS_REQUEST } from '@/app/store/actionTypes';
import { httpClient } from '../httpClient';
import { AxiosCustomerClient } from './AxiosCustomerClient';
import { CustomerServices } from './CustomerServices';
import { getNotificationSettingsOffline } from './notificationSettingsThunks';
import { UpdateCustomerProfileDetails } from './updateCustomerProfile';

// A dispatch that only records what it is given.
function recordInto(actions: UnknownAction[]): Dispatch {
  return (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return action;
  }) as Dispatch;
}

function answer(status: number, data: unknown): AxiosResponse {
  return { status, data, headers: {}, statusText: '', config: { headers: new AxiosHeaders() } };
}

function serveOnce(status: number, data: unknown): jest.SpyInstance {
  return jest.spyOn(httpClient, 'request').mockImplementationOnce(async () => {
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, answer(status, data));
    return answer(status, data);
  });
}

const base = 'https://api.test/panic-api';
const services = new CustomerServices(new AxiosCustomerClient(), base, 'tok', 'a b/c');

afterEach(() => jest.restoreAllMocks());

describe('CustomerServices', () => {
  const bearer = { Authorization: 'Bearer tok' };

  it.each([
    ['getBackupPhoneNumber', () => services.getBackupPhoneNumber(), { phoneNumbers: [] }, 'GET', '/phoneNumberLinks', bearer],
    ['getNotificationSettings', () => services.getNotificationSettings(), {}, 'GET', '/notificationSettings', bearer],
    ['updateNotificationSettings', () => services.updateNotificationSettings({}), {}, 'POST', '/notificationSettings', bearer],
    // the deletion writes its header in lower case
    ['deleteCustomerData', () => services.deleteCustomerData(), '', 'POST', '/delete', { authorization: 'Bearer tok' }],
  ])('%s goes to the encoded customer path', async (_name, call, body, method, path, headers) => {
    const spy = serveOnce(200, body);
    await call();
    expect(spy.mock.calls[0][0]).toMatchObject({ method, url: `${base}/v2/customers/a%20b%2Fc${path}`, headers });
  });

  it('posts only the changed record', async () => {
    const spy = serveOnce(200, { notificationSettings: { reminders: true } });
    await services.updateNotificationSettings({ reminders: true });
    expect(spy.mock.calls[0][0].data).toEqual({ notificationSettings: { reminders: true } });
  });

  it('fails with the HTTP status as the message', async () => {
    serveOnce(503, { message: 'down' });
    await expect(services.getBackupPhoneNumber()).rejects.toThrow('503');
  });

  it('sends nothing without a customer', async () => {
    const spy = jest.spyOn(httpClient, 'request');
    const anonymous = new CustomerServices(new AxiosCustomerClient(), base, 'tok', '');
    await expect(anonymous.getNotificationSettings()).rejects.toThrow('Missing customerId');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('UpdateCustomerProfileDetails', () => {
  const customerProfile = { name: 'Ana', medications: 'none' };
  const argument = { customerProfile, customerId: 42, panicApiBaseUrl: base, accessToken: 'tok' };

  it('puts the whole copy and gives the answer\'s customer', async () => {
    const spy = serveOnce(200, { customer: { id: 42, name: 'Ana', medications: 'some' } });
    await expect(UpdateCustomerProfileDetails(argument)).resolves.toEqual({ id: 42, name: 'Ana', medications: 'some' });
    expect(spy.mock.calls[0][0]).toMatchObject({
      method: 'PUT',
      url: `${base}/v2/customers/42`,
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      data: { customer: { name: 'Ana', medications: 'none' } },
    });
  });

  it('fails with the answer body as the message', async () => {
    serveOnce(400, { errors: ['email is invalid'] });
    await expect(UpdateCustomerProfileDetails(argument)).rejects.toThrow('{"errors":["email is invalid"]}');
  });
});

describe('getNotificationSettingsOffline', () => {
  it.each(['{"reminders":', 'null'])('reports %s as an error and drops the unreadable copy', async (text) => {
    await AsyncStorage.setItem('notificationSettings', text);
    const actions: UnknownAction[] = [];

    await getNotificationSettingsOffline(text)(recordInto(actions));

    expect(actions.map((action) => action.type)).toEqual([
      GET_NOTIFICATION_SETTINGS_REQUEST,
      GET_NOTIFICATION_SETTINGS_ERROR,
    ]);
    expect(actions[1].error).toBeInstanceOf(Error);
    await expect(AsyncStorage.getItem('notificationSettings')).resolves.toBeNull();
  });
});
