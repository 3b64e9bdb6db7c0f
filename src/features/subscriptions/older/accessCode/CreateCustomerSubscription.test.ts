/*
 * Runs the coupon activation thunk against stubbed HTTP answers and checks what it sends,
 * dispatches and calls. The helper takes one answer for the activation and one for the re-read
 * that follows, then returns all that was recorded. Success needs both answers to be good;
 * otherwise the thunk must end in an error action without navigating. The last cases check the
 * code rule by itself.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { serveAxios, type StubAnswer } from '@/api/testing/httpStub';
import { accessCodeReadFailedText } from '@/features/subscriptions/plans/useAccessCodeActivation';
import { activationFailedText } from '@/features/subscriptions/access/subscriptionThunks';
import { accessCodeMessage } from './couponRules';
import { couponInputsMissingText, CreateCustomerSubscription } from './CreateCustomerSubscription';

const base = 'https://api.example/panic-api';
const subscription = { id: 801, subscriptionType: { value: 'COUPON_SINGLE' } };

/**
 * The code has a valid default, so a test names one only when the code itself is the point.
 */
async function activate(activation: StubAnswer, reRead: StubAnswer, couponCode = 'VEM270901') {
  const http = serveAxios(
    { 'POST /v2/subscriptions': activation, 'GET /v2/customers/1001/subscriptions': reRead },
    base,
  );
  const actions: UnknownAction[] = [];
  // Records each action and hands it back, with no store or reducer behind it; the tests therefore
  // see the exact sequence.
  const dispatch = ((action: UnknownAction) => (actions.push(action), action)) as Dispatch;
  const navigation = { navigate: jest.fn() };
  const callback = jest.fn();
  // The thunk is called with the fake dispatch directly, and its awaited result tells success from
  // failure.
  const result = await CreateCustomerSubscription({
    customerId: 1001,
    panicApiBaseUrl: base,
    accessToken: 'raw-token',
    couponCode,
    navigation,
    isProfileComplete: false,
    isSignedIn: true,
    callback,
  })(dispatch);
  return { http, actions, navigation, callback, result };
}

describe('CreateCustomerSubscription', () => {
  it('activates in the body, re-reads, keeps the login flags and goes home before the callback', async () => {
    const { http, actions, navigation, callback, result } = await activate(
      { status: 201, data: { subscription } },
      { status: 200, data: { subscription } },
    );
    expect(result).toBe(true);
    // The request sent first must be the activation, carrying the code in its body.
    expect(http.sent[0]).toMatchObject({ path: '/v2/subscriptions', body: { customerId: 1001, couponCode: 'VEM270901' } });
    expect(http.sent[0].headers.authorization).toBe('Bearer raw-token');
    expect(actions.map((action) => action.type)).toEqual([
      'CREATE_SUBSCRIPTION_REQUEST',
      'CREATE_SUBSCRIPTION_SUCCESS',
      'LOGIN_SUCCESS_AFTER_SUBSCRIPTION',
    ]);
    // The profile flag was passed in as false and must come out as false: activating a coupon
    // makes the subscription valid but doesn't complete the profile.
    expect(actions[2]).toMatchObject({ isValidSubscription: true, isProfileComplete: false, isSignedIn: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Panic');
    // Jest numbers calls across all mocks, so the smaller number proves that navigation came
    // before the callback.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
  });

  // Rows without a fourth entry get a good re-read by default, so their error can only come from
  // the activation. The others activate with 201 and fail afterwards, in the re-read.
  it.each([
    ['a refused code', { status: 409, data: { errors: 'This access code has already been used.' } }, 'This access code has already been used.'],
    ['a refusal without its reason', { status: 400, data: {} }, activationFailedText],
    // the code is used, but only a subscription read back marks the customer valid
    ['a re-read answered 401', { status: 201, data: { subscription } }, accessCodeReadFailedText, { status: 401 }],
    ['a re-read answered 500', { status: 201, data: { subscription } }, accessCodeReadFailedText, { status: 500 }],
    ['a re-read without a subscription', { status: 201, data: { subscription } }, accessCodeReadFailedText, { status: 404 }],
  ] as const)('ends in the error of %s and stays', async (_case, activation, error, reRead: StubAnswer = { status: 200, data: { subscription } }) => {
    const { actions, navigation, callback, result } = await activate(activation, reRead);
    expect(result).toBe(false);
    // Only the last action is compared, since the earlier ones differ with the step that failed.
    expect(actions.at(-1)).toEqual({ type: 'CREATE_SUBSCRIPTION_ERROR', error });
    expect(actions.map((action) => action.type)).not.toContain('LOGIN_SUCCESS_AFTER_SUBSCRIPTION');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends nothing without a code', async () => {
    const { http, actions } = await activate({ status: 201 }, { status: 200 }, '');
    expect(http.sent).toHaveLength(0);
    // The exact list shows that not even the request action is dispatched when the code is empty.
    expect(actions).toEqual([{ type: 'CREATE_SUBSCRIPTION_ERROR', error: couponInputsMissingText }]);
  });

  // Five and eight characters get the length message, an empty code the required one, and nine
  // characters give undefined, meaning no refusal.
  it.each([
    ['', 'Access code is a required field'],
    ['VEM27', 'Access code must be 9 characters long'],
    ['VEM27090', 'Access code must be 9 characters long'],
    ['VEM270901', undefined],
  ])('the older screen answers %p with %p', (code, message) => {
    expect(accessCodeMessage(code)).toBe(message);
  });
});
