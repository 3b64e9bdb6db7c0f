import type { BrandConfig } from '@/app/config/types';
import type { PaymentPlan } from '@/app/store/types';

export interface PlanTabs {
  hasPlans: boolean;
  yearly: PaymentPlan[];
  monthly: PaymentPlan[];
  showTabs: boolean;
  offersAccessCode: boolean;
}

export const accessCodeTab = 2;

/** What the plans screen shows, from the answer and the brand. */
export function planTabs(plans: PaymentPlan[] | undefined, config: Pick<BrandConfig, 'subscriptionOptions'> | undefined): PlanTabs {
  const list = plans ?? [];
  const yearly = list.filter((plan) => plan.paymentRecurrence === 'yearly');
  const monthly = list.filter((plan) => plan.paymentRecurrence === 'monthly');
  const hasPlans = list.length > 0;
  return {
    hasPlans,
    yearly,
    monthly,
    showTabs: hasPlans && yearly.length > 0 && monthly.length > 0,
    offersAccessCode: (config?.subscriptionOptions ?? []).some((option) => option.label === 'accessToken'),
  };
}

/** The plans of the selected tab, or every plan when no tabs show. */
export function plansOfTab(plans: PaymentPlan[] | undefined, tabs: PlanTabs, selectedTab: number): PaymentPlan[] {
  if (!tabs.showTabs) return plans ?? [];
  if (selectedTab === 0) return tabs.yearly;
  if (selectedTab === 1) return tabs.monthly;
  return [];
}
