/*
 * Checks which parts of the plans screen appear for a given answer and brand, and which plans each
 * tab lists. Lists made by a small builder go through planTabs, and its result goes to plansOfTab
 * with the same list, because that function needs both.
 */
import type { PaymentPlan } from '@/app/store/types';
import { plansOfTab, planTabs } from './planLists';

const plan = (priceId: string, paymentRecurrence?: string): PaymentPlan => ({ priceId, paymentRecurrence });
/**
 * The weekly plan fits neither tab, and y2 stands apart from y1 so that the order inside the
 * yearly tab is tested too.
 */
const mixed = [plan('y1', 'yearly'), plan('m1', 'monthly'), plan('w1', 'weekly'), plan('y2', 'yearly')];
const withCode = { subscriptionOptions: [{ label: 'stripePayment' }, { label: 'accessToken' }] };

describe('what the plans screen shows', () => {
  it.each<[string, PaymentPlan[] | undefined, object | undefined, boolean, boolean, boolean]>([
    ['no answer (loading or failed)', undefined, withCode, false, false, true],
    ['an empty list', [], withCode, false, false, true],
    ['yearly and monthly plans', mixed, withCode, true, true, true],
    ['yearly plans only', [plan('y1', 'yearly'), plan('y2', 'yearly')], withCode, true, false, true],
    ['a brand without the access code', mixed, { subscriptionOptions: [{ label: 'stripePayment' }] }, true, true, false],
    ['a brand without subscription options', mixed, {}, true, true, false],
  ])('%s', (_case, plans, config, hasPlans, showTabs, offersAccessCode) => {
    expect(planTabs(plans, config)).toMatchObject({ hasPlans, showTabs, offersAccessCode });
  });

  it('lists each tab in the answer\'s order, a plan of another period under none, and every plan without tabs', () => {
    const tabs = planTabs(mixed, withCode);
    expect(plansOfTab(mixed, tabs, 0).map((entry) => entry.priceId)).toEqual(['y1', 'y2']);
    expect(plansOfTab(mixed, tabs, 1).map((entry) => entry.priceId)).toEqual(['m1']);
    expect(plansOfTab(mixed, tabs, 2)).toEqual([]);
    // Without a monthly plan showTabs is false, so index 0 gives the whole list, w1 included, and
    // not the yearly plans alone.
    const yearlyOnly = [plan('y1', 'yearly'), plan('w1', 'weekly')];
    expect(plansOfTab(yearlyOnly, planTabs(yearlyOnly, withCode), 0).map((entry) => entry.priceId)).toEqual(['y1', 'w1']);
  });
});
