/*
 * Runs the payment session thunks against stubbed HTTP answers and compares the actions they
 * dispatch. The real client runs in between, so the cases cover the request that is sent as well
 * as the way an answer becomes an address or an error text. Dispatch is a plain function that
 * collects actions; there is no store, so reducers play no part. The last cases check the dialog
 * text made from such an error.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { serveAxios, type StubAnswer } from '@/api/testing/httpStub';
import { checkoutErrorText } from './checkoutErrorText';
import { ClearCustomerRedirectUrl, CreateCustomerPaymentSession } from './paymentSessionThunks';
import { serverTimeOutText, sessionRefusedText } from '@/api/subscriptions/paymentSessionClient';

const base = 'https://api.example/panic-api';

async function session(answer: StubAnswer) {
  // Sets the answer for the payment request. The thunk below gets no clients argument, so its
  // default client is the one that meets this stub.
  const http = serveAxios({ 'POST /v2/customers/payment': answer }, base);
  const actions: UnknownAction[] = [];
  // The comma expression records the action and then returns it, as a real dispatch would.
  const dispatch = ((action: UnknownAction) => (actions.push(action), action)) as Dispatch;
  await CreateCustomerPaymentSession({
    customerId: 1001,
    accessToken: 'Bearer raw-token',
    panicApiBaseUrl: base,
    priceId: 'price_1',
    subscriptionType: 'STRIPE_SINGLE',
    paymentMethod: 'STRIPE',
  })(dispatch);
  return { http, actions };
}

describe('the older payment session', () => {
  it('holds the checkout address of a session', async () => {
    const { http, actions } = await session({ status: 200, data: { actionUrl: 'https://checkout.example/cs_1' } });
    // The value passed in already has its scheme, so it must reach the header unchanged and not
    // gain a second "Bearer".
    expect(http.sent[0].headers.authorization).toBe('Bearer raw-token');
    // The token and the API address must stay out of the body, which holds the customer and the
    // plan's values.
    expect(http.sent[0].body).toEqual({ customerId: 1001, priceId: 'price_1', subscriptionType: 'STRIPE_SINGLE', paymentMethod: 'STRIPE' });
    expect(actions).toEqual([
      { type: 'CREATE_CUSTOMERPAYMENT_SESSION_REQUEST' },
      { type: 'CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS', customerRedirectSession: 'https://checkout.example/cs_1' },
    ]);
  });

  // A 200 is not enough for success: the third case answers 200 without an address and must be
  // recorded as an error, just like a refusal or a timeout.
  it.each([
    ['a refusal with its message', { status: 400, data: { message: 'Invalid PhoneNumber' } }, 'Invalid PhoneNumber'],
    ['no answer in time', 'timeout', serverTimeOutText],
    ['a session without an address', { status: 200, data: { message: 'ok' } }, 'Oops! something went wrong while setting up request'],
    // a failure is never recorded as "", which would show nothing
    ['a 500 whose body has no message', { status: 500, data: { error: 'card declined' } }, sessionRefusedText],
    ['a 500 with an empty message', { status: 500, data: { message: '' } }, sessionRefusedText],
    ['a 502 without a body', { status: 502 }, sessionRefusedText],
  ] as const)('empties the address and records the error of %s', async (_case, answer, error) => {
    const { actions } = await session(answer);
    // The request action is sliced off because the first test covers it. What remains fixes the
    // order: the address is emptied before the error is recorded.
    expect(actions.slice(1)).toEqual([
      { type: 'CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS' },
      { type: 'CREATE_CUSTOMER_PAYMENT_SESSION_ERROR', error },
    ]);
  });

  it('clears the address and the error', () => {
    const actions: UnknownAction[] = [];
    ClearCustomerRedirectUrl()(((action: UnknownAction) => (actions.push(action), action)) as Dispatch);
    // Clearing writes empty strings to both values, where a failure leaves the address out of its
    // action.
    expect(actions.slice(1)).toEqual([
      { type: 'CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS', customerRedirectSession: '' },
      { type: 'CREATE_CUSTOMER_PAYMENT_SESSION_ERROR', error: '' },
    ]);
  });

  // The first error has more text after "Invalid PhoneNumber", which shows that a partial match is
  // enough; "500" falls to the general text. Both expect the support address in place of the
  // placeholder.
  it.each([
    ['Invalid PhoneNumber for M-PESA', 'This number is not registered for M-Pesa payments. Please contact help@brand.example for support.'],
    ['500', 'Something went wrong. Please try again or contact help@brand.example for support.'],
  ])('words the error %p for the dialog', (error, text) => {
    const texts = {
      subscriptionFailure: 'Something went wrong. Please try again or contact __SUPPORT_EMAIL__ for support.',
      subscriptionFailurenNumberNotRegisterForMpesa: 'This number is not registered for M-Pesa payments. Please contact __SUPPORT_EMAIL__ for support.',
    };
    expect(checkoutErrorText(error, texts, 'help@brand.example')).toBe(text);
  });
});
