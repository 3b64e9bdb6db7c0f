export type CheckoutResult = 'success' | 'failure';

type MarkerRule = { texts: readonly string[]; result: CheckoutResult | null };

// PayFast's own pages carry result words of their own: they are never read as an outcome
const payFastPage: MarkerRule = { texts: ['payfast'], result: null };
const stripeCancelled = 'stripePaymentCancelled';
const stripeComplete = 'stripeSubscriptionActivationComplete';
const flagFailure = 'success=false';
const flagSuccess = 'success=true';

// Texts in a checkout page's address, case as written, tested in this order: the first rule
// that matches decides.
const markerRules: readonly MarkerRule[] = [
  payFastPage,
  { texts: [stripeCancelled, flagFailure], result: 'failure' },
  { texts: [stripeComplete, flagSuccess], result: 'success' },
];

// The older in-screen checkout knows Stripe's words only.
const stripeRules: readonly MarkerRule[] = [
  payFastPage,
  { texts: [stripeCancelled], result: 'failure' },
  { texts: [stripeComplete], result: 'success' },
];

// The brand's web-subscription page answers with the success flag only.
const flagRules: readonly MarkerRule[] = [
  { texts: [flagFailure], result: 'failure' },
  { texts: [flagSuccess], result: 'success' },
];

function resultBy(rules: readonly MarkerRule[], address: string): CheckoutResult | null {
  const rule = rules.find(({ texts }) => texts.some((text) => address.includes(text)));
  return rule?.result ?? null;
}

/** The outcome a checkout page address shows, or null while it shows none. */
export function checkoutResult(address: string): CheckoutResult | null {
  return resultBy(markerRules, address);
}

/** The outcome as the older in-screen checkout reads it: Stripe's result pages only. */
export function stripeCheckoutResult(address: string): CheckoutResult | null {
  return resultBy(stripeRules, address);
}

/** The outcome as the older web-subscription screen reads it: the success flag only. */
export function webSubscriptionResult(address: string): CheckoutResult | null {
  return resultBy(flagRules, address);
}
