import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DELETE_CUSTOMER_DATA_ERROR,
  DELETE_CUSTOMER_DATA_REQUEST,
  DELETE_CUSTOMER_DATA_SUCCESS,
  GET_CUSTOMER_PHONE_NUMBERS_ERROR,
  GET_CUSTOMER_PHONE_NUMBERS_REQUEST,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  GET_NOTIFICATION_SETTINGS_ERROR,
  GET_NOTIFICATION_SETTINGS_REQUEST,
  GET_NOTIFICATION_SETTINGS_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_NOTIFICATION_SETTINGS_ERROR,
  UPDATE_NOTIFICATION_SETTINGS_REQUEST,
  UPDATE_NOTIFICATION_SETTINGS_SUCCESS,
} from '../actionTypes';
import { fold } from '../testing/fold';
import { Customer, defaultNotificationSettings } from './customer';

const start = { phoneNumberLinks: [], notificationSettings: {}, deleted: false, deleting: false };
const links = [{ phoneNumber: '0800123', phoneNumbers: { source: 'Twilio primary' } }];
const quiet = { newFeatures: false, panicUpdates: true, reminders: false };
const failure = new Error('404');
const numbersRead = { type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks: links };

describe('Customer', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'the backup numbers arriving',
      [{ type: GET_CUSTOMER_PHONE_NUMBERS_REQUEST }, numbersRead],
      { ...start, phoneNumberLinks: links },
    ],
    [
      'a failed read keeping the failure itself',
      [numbersRead, { type: GET_CUSTOMER_PHONE_NUMBERS_ERROR, error: failure }],
      { ...start, phoneNumberLinks: links, error: failure },
    ],
    [
      'settings read without a record: all notices on',
      [{ type: GET_NOTIFICATION_SETTINGS_REQUEST }, { type: GET_NOTIFICATION_SETTINGS_SUCCESS }],
      { ...start, notificationSettings: defaultNotificationSettings },
    ],
    [
      'settings read with a record',
      [
        { type: GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: quiet },
        { type: GET_NOTIFICATION_SETTINGS_ERROR, error: failure },
      ],
      { ...start, notificationSettings: quiet, error: failure },
    ],
    [
      'an update that fails keeps the settings sent',
      [
        { type: UPDATE_NOTIFICATION_SETTINGS_REQUEST, notificationSettings: quiet },
        { type: UPDATE_NOTIFICATION_SETTINGS_ERROR, error: failure },
      ],
      { ...start, notificationSettings: quiet, error: failure },
    ],
    [
      "an update answered without settings keeps the ones sent",
      [
        { type: UPDATE_NOTIFICATION_SETTINGS_REQUEST, notificationSettings: quiet },
        { type: UPDATE_NOTIFICATION_SETTINGS_SUCCESS },
      ],
      { ...start, notificationSettings: quiet },
    ],
    ['a deletion running', [{ type: DELETE_CUSTOMER_DATA_REQUEST }], { ...start, deleting: true }],
    [
      'a deletion failing',
      [{ type: DELETE_CUSTOMER_DATA_REQUEST }, { type: DELETE_CUSTOMER_DATA_ERROR, error: failure }],
      { ...start, deleteError: failure },
    ],
    [
      'a retried deletion keeps the earlier failure until its own outcome',
      [
        { type: DELETE_CUSTOMER_DATA_REQUEST },
        { type: DELETE_CUSTOMER_DATA_ERROR, error: failure },
        { type: DELETE_CUSTOMER_DATA_REQUEST },
      ],
      { ...start, deleting: true, deleteError: failure },
    ],
    [
      "a deletion done: the customer's numbers and settings go, the outcome stays",
      [
        numbersRead,
        { type: GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: quiet },
        { type: DELETE_CUSTOMER_DATA_REQUEST },
        { type: DELETE_CUSTOMER_DATA_SUCCESS },
      ],
      { ...start, deleted: true },
    ],
    [
      'a logout after a deletion',
      [{ type: DELETE_CUSTOMER_DATA_SUCCESS }, { type: LOGOUT_SUCCESS }],
      start,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(fold(Customer, actions)).toStrictEqual(expected);
  });

  it('keeps the slice when the backup numbers read starts', () => {
    const before = Customer.getInitialState();
    expect(Customer(before, { type: GET_CUSTOMER_PHONE_NUMBERS_REQUEST })).toBe(before);
  });
});
