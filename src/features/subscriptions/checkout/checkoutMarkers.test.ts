/*
 * Pins down which words in an address count as a payment outcome, and which rule wins when several
 * match. The first table covers the full rule set; the second runs the two narrower readers side
 * by side on the same addresses, so their differences show in one row.
 */
import { checkoutResult, stripeCheckoutResult, webSubscriptionResult } from './checkoutMarkers';

describe('checkout result markers', () => {
  // The order of the rules decides the mixed rows: with both a cancel and a complete marker the
  // answer is failure. Matching is by letter case, so PayFast in a path does not trigger the
  // payfast rule and its success=true still counts.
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

describe('the older screens read a subset of the markers', () => {
  // The PayFast row with success=true gives null in-screen but success for the web subscription,
  // because the flag rules hold no payfast entry.
  it.each([
    ['https://checkout.example/pay/cs_1?stripeSubscriptionActivationComplete', 'success', null],
    ['https://checkout.example/pay/cs_1/stripePaymentCancelled', 'failure', null],
    // the in-screen checkout never takes the success flag; the brand page takes nothing else
    ['https://checkout.example/done?success=true', null, 'success'],
    ['https://checkout.example/done?success=false', null, 'failure'],
    ['https://www.payfast.example/eng/process?stripeSubscriptionActivationComplete', null, null],
    ['https://www.payfast.example/eng/process?success=true', null, 'success'],
    ['https://checkout.example/done?success=false&success=true', null, 'failure'],
    ['https://checkout.example/pay/cs_1', null, null],
  ])('%s: in-screen %p, web subscription %p', (address, inScreen, webPage) => {
    expect(stripeCheckoutResult(address)).toBe(inScreen);
    expect(webSubscriptionResult(address)).toBe(webPage);
  });
});
