// Only the fields the checks read, so any customer or subscription record fits.
export interface ProfileFields {
  name?: string | null;
  surname?: string | null;
  duressCode?: string | null;
}

export interface SubscriptionFields {
  subscriptionType?: { numberOfAllowedDependents?: number | string | null } | null;
  numberOfAddedDependents?: number | string | null;
}

export interface SubscriptionDetails {
  isFamilySubscription: boolean;
  hasAddedDependents: boolean;
}

function isFilled(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.length > 0;
}

// Counts come as numbers or their text; absent, empty or "0" is none.
function isPositiveCount(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) > 0;
}

// Matches the navigation root's steps: profile setup while name or surname is empty, safe word while it is empty.
export function checkIsProfileComplete(customer?: ProfileFields | null): boolean {
  if (!customer) return false;
  return isFilled(customer.name) && isFilled(customer.surname) && isFilled(customer.duressCode);
}

export function getSubscriptionDetails(subscription?: SubscriptionFields | null): SubscriptionDetails {
  return {
    isFamilySubscription: isPositiveCount(subscription?.subscriptionType?.numberOfAllowedDependents),
    hasAddedDependents: isPositiveCount(subscription?.numberOfAddedDependents),
  };
}
