/*
 * Tests the user slice without a store: each row folds a list of actions from the reducer's own
 * initial state and compares the whole result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fold } from './testing/fold';
import {
  resetUser,
  setCallouts,
  setIsTestingPanic,
  setPaymentStatus,
  setPhoneNumber,
  setPreCalloutId,
  userReducer,
} from './userSlice';

/**
 * Lists every field, since toStrictEqual also fails on a key that is missing or present as
 * undefined. The reset row ends on this same object, so it covers the initial values too.
 */
const start = { phoneNumber: '', paymentStatus: 'pending', isTestingPanic: false, preCalloutId: '', callouts: [] };

describe('the user slice', () => {
  it.each<[string, UnknownAction[], object]>([
    ['the typed number', [setPhoneNumber('+27821234567')], { ...start, phoneNumber: '+27821234567' }],
    ['a handled payment', [setPaymentStatus('success'), setPaymentStatus(null)], { ...start, paymentStatus: null }],
    ['a test callout accepted', [setIsTestingPanic(true)], { ...start, isTestingPanic: true }],
    [
      'the callouts the poll saw',
      [setPreCalloutId('77'), setCallouts([{ id: 77, status: 'created' }])],
      { ...start, preCalloutId: '77', callouts: [{ id: 77, status: 'created' }] },
    ],
    [
      'a reset after a payment: pending again',
      [setPhoneNumber('+27821234567'), setPaymentStatus('success'), setIsTestingPanic(true), resetUser()],
      start,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(fold(userReducer, actions)).toStrictEqual(expected);
  });

  it('names its actions after the slice', () => {
    // Pins the slice-name prefix, which createSlice-style types share.
    expect([setCallouts([]).type, resetUser().type]).toEqual(['user/setCallouts', 'user/resetUser']);
  });
});
