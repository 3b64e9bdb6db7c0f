export type CheckoutResult = 'success' | 'failure';

// Texts in a checkout page's address, case as written, tested in this order: the first rule
// that matches decides.
const markerRules: readonly { texts: readonly string[]; result: CheckoutResult | null }[] = [
  // PayFast's own pages carry result words of their own: they are never read as an outcome
  { texts: ['payfast'], result: null },
  { texts: ['stripePaymentCancelled', 'success=false'], result: 'failure' },
  { texts: ['stripeSubscriptionActivationComplete', 'success=true'], result: 'success' },
];

/** The outcome a checkout page address shows, or null while it shows none. */
export function checkoutResult(address: string): CheckoutResult | null {
  const rule = markerRules.find(({ texts }) => texts.some((text) => address.includes(text)));
  return rule?.result ?? null;
}
