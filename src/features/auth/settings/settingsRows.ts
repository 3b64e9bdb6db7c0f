/**
 * Decides which settings rows a customer sees, from two flags, and names the icons and routes a
 * row may use. The rows are shared constants, put together in display order.
 */
export type SettingsIconName = 'profile' | 'notifications' | 'subscription' | 'dependents';

export interface SettingsRow {
  title: string;
  route: 'Profile' | 'NotificationsPage' | 'Subscription' | 'Dependents';
  icon: SettingsIconName;
}

const profile: SettingsRow = { title: 'Profile', route: 'Profile', icon: 'profile' };
const notifications: SettingsRow = { title: 'Notifications', route: 'NotificationsPage', icon: 'notifications' };
const subscription: SettingsRow = { title: 'Subscription', route: 'Subscription', icon: 'subscription' };
const dependents: SettingsRow = { title: 'Dependents', route: 'Dependents', icon: 'dependents' };

/** The rows of the settings screen that the customer's subscription opens. */
export function settingsRows(isValidSubscription: boolean, isFamilySubscription: boolean): SettingsRow[] {
  // Validity is checked first, so the family flag alone adds nothing: (false, true) gives two
  // rows, (true, false) three and (true, true) four.
  if (!isValidSubscription) return [profile, notifications];
  return isFamilySubscription ? [profile, notifications, subscription, dependents] : [profile, notifications, subscription];
}
