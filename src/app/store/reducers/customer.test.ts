import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { fold } from '../testing/fold';
import { Customer, defaultNotificationSettings } from './customer';

const start = Customer.getInitialState();
const links = [{ phoneNumber: '0800123', phoneNumbers: { source: 'Twilio primary' } }];
const quiet = { newFeatures: false, panicUpdates: true, reminders: false };
const failure = new Error('404');
const numbersRead = { type: types.GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks: links };

describe('Customer', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'the backup numbers arriving',
      [{ type: types.GET_CUSTOMER_PHONE_NUMBERS_REQUEST }, numbersRead],
      { ...start, phoneNumberLinks: links },
    ],
    [
      'a failed read keeping the failure itself',
      [numbersRead, { type: types.GET_CUSTOMER_PHONE_NUMBERS_ERROR, error: failure }],
      { ...start, phoneNumberLinks: links, error: failure },
    ],
    [
      'settings read without a record: all notices on',
      [{ type: types.GET_NOTIFICATION_SETTINGS_REQUEST }, { type: types.GET_NOTIFICATION_SETTINGS_SUCCESS }],
      { ...start, notificationSettings: defaultNotificationSettings },
    ],
    [
      'settings read with a record',
      [
        { type: types.GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: quiet },
        { type: types.GET_NOTIFICATION_SETTINGS_ERROR, error: failure },
      ],
      { ...start, notificationSettings: quiet, error: failure },
    ],
    [
      'an update that fails keeps the settings sent',
      [
        { type: types.UPDATE_NOTIFICATION_SETTINGS_REQUEST, notificationSettings: quiet },
        { type: types.UPDATE_NOTIFICATION_SETTINGS_ERROR, error: failure },
      ],
      { ...start, notificationSettings: quiet, error: failure },
    ],
    [
      "an update answered without settings keeps the ones sent",
      [
        { type: types.UPDATE_NOTIFICATION_SETTINGS_REQUEST, notificationSettings: quiet },
        { type: types.UPDATE_NOTIFICATION_SETTINGS_SUCCESS },
      ],
      { ...start, notificationSettings: quiet },
    ],
    ['a deletion running', [{ type: types.DELETE_CUSTOMER_DATA_REQUEST }], { ...start, deleting: true }],
    [
      'a deletion failing',
      [{ type: types.DELETE_CUSTOMER_DATA_REQUEST }, { type: types.DELETE_CUSTOMER_DATA_ERROR, error: failure }],
      { ...start, deleteError: failure },
    ],
    [
      'a retried deletion keeps the earlier failure until its own outcome',
      [
        { type: types.DELETE_CUSTOMER_DATA_REQUEST },
        { type: types.DELETE_CUSTOMER_DATA_ERROR, error: failure },
        { type: types.DELETE_CUSTOMER_DATA_REQUEST },
      ],
      { ...start, deleting: true, deleteError: failure },
    ],
    [
      "a deletion done: the customer's numbers and settings go, the outcome stays",
      [
        numbersRead,
        { type: types.GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: quiet },
        { type: types.DELETE_CUSTOMER_DATA_REQUEST },
        { type: types.DELETE_CUSTOMER_DATA_SUCCESS },
      ],
      { ...start, deleted: true },
    ],
    [
      'a logout after a deletion',
      [{ type: types.DELETE_CUSTOMER_DATA_SUCCESS }, { type: types.LOGOUT_SUCCESS }],
      start,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(fold(Customer, actions)).toStrictEqual(expected);
  });

  it('starts with no numbers and an empty settings record, which the switches read as not loaded', () => {
    expect(start).toMatchObject({ phoneNumberLinks: [], notificationSettings: {} });
  });

  it('keeps the slice when the backup numbers read starts', () => {
    const before = Customer.getInitialState();
    expect(Customer(before, { type: types.GET_CUSTOMER_PHONE_NUMBERS_REQUEST })).toBe(before);
  });
});
