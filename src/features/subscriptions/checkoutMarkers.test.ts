/*
 * Checks the single-reader form of the marker rules that sits beside it, address by address.
 */
import { checkoutResult } from './checkoutMarkers';

describe('checkout result markers', () => {
  // Rows holding two markers depend on rule order: success=false together with success=true is a
  // failure, and payfast in lower case gives null whatever flag follows. The empty address matches
  // no rule and gives null as well.
  it.each([
    ['https://checkout.example/pay/cs_1?stripeSubscriptionActivationComplete', 'success'],
    ['https://checkout.example/done?session=1&success=true', 'success'],
    ['https://checkout.example/pay/cs_1/stripePaymentCancelled', 'failure'],
    ['https://checkout.example/done?success=false', 'failure'],
    // failure is tested before success
    ['https://checkout.example/done?success=false&again=success=true', 'failure'],
    ['https://checkout.example/stripePaymentCancelled?stripeSubscriptionActivationComplete', 'failure'],
    // PayFast's own pages are never an outcome
    ['https://www.payfast.example/eng/process?success=true', null],
    ['https://sandbox.payfast.example/cancel?success=false', null],
    // markers are written in one letter case only
    ['https://checkout.example/done?SUCCESS=TRUE', null],
    ['https://checkout.example/StripePaymentCancelled', null],
    ['https://checkout.example/stripesubscriptionactivationcomplete', null],
    ['https://checkout.example/PayFast?success=true', 'success'],
    ['https://checkout.example/pay/cs_1', null],
    ['', null],
  ])('%s → %p', (address, result) => {
    expect(checkoutResult(address)).toBe(result);
  });
});
