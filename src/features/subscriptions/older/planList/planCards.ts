/*
 * Holds the plan list's rules apart from its rendering: which cards appear in which order, and
 * when the chosen one can be continued with. The index given to a card is the one the screen
 * stores on a tap and hands back to isNextEnabled.
 */
import type { PaymentPlan } from '@/app/store/types';

export type SubscribeOption = 'accessToken' | 'webSubscription' | 'stripePayment';

export type PlanCard =
  | { kind: 'coupon'; index: number }
  | { kind: 'web'; index: number }
  | { kind: 'plan'; index: number; plan: PaymentPlan };

/** The older plan list's cards in order, each with its selection index. */
export function planCards(optionLabels: readonly string[], plans: readonly PaymentPlan[] | undefined): PlanCard[] {
  const cards: PlanCard[] = [];
  if (optionLabels.includes('accessToken')) cards.push({ kind: 'coupon', index: cards.length });
  if (optionLabels.includes('webSubscription')) cards.push({ kind: 'web', index: cards.length });
  // Plans are numbered on from the option cards: with both present this is 2, so two plans get 2
  // and 3.
  const above = cards.length;
  (plans ?? []).forEach((plan, position) => cards.push({ kind: 'plan', index: position + above, plan }));
  return cards;
}

/** Whether the plan list's button takes a tap. */
export function isNextEnabled(option: SubscribeOption | undefined, index: number, coupon: { edited: boolean; valid: boolean }): boolean {
  if (option === 'accessToken') return coupon.edited && coupon.valid;
  return option !== undefined && index >= 0;
}
