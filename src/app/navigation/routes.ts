/*
 * Groups the route names into signed-out and signed-in sets, the latter put together from smaller
 * groups that differ in presentation and header. Each list keeps its literal names while being
 * checked against RouteName, so a misspelt route fails to compile.
 */
import type { RouteName } from './types';

// Registration order of each set; the first registered route of a set is its initial route.

export const signedOutRoutes = [
  'Auth',
  'Otp',
  'ProfileSetup',
  'SafeWord',
  'SwitchScreen',
  'Onboarding',
] as const satisfies readonly RouteName[];

/**
 * The union of the names listed above, so it follows the list without a second edit.
 */
export type SignedOutRoute = (typeof signedOutRoutes)[number];

export const transparentModalRoutes = [
  'WelcomeModal',
  'TestPanicModal',
  'SubscribeModal',
  'PaymentSuccessModal',
  'PaymentFailedModal',
] as const satisfies readonly RouteName[];

// The group whose default header is the Back header.
export const featureRoutes = [
  'Settings',
  'Profile',
  'ProfileAddressCoverage',
  'ProfileAddressDetails',
  'NotificationsPage',
  'Subscription',
  'PaymentPlans',
  'PaymentPlanSummary',
  'WebViewPayment',
  'ContactUs',
  'AccessCode',
  'Dependents',
  'AddDependents',
  'Devices',
  'AddDevices',
  'ViewDevice',
  'AddDevicesManually',
  'PageWithImage',
  'PageWithVideo',
  'CoverageSearch',
  'Chat',
  'UpdateDevice',
  'GenericWebView',
  'FeedbackForm',
  'SubscriptionPlans',
  'AddOrUpdateMember',
  'AddOrUpdateMemberResponse',
  'ContactsModal',
] as const satisfies readonly RouteName[];

/**
 * SwitchScreen is in signedOutRoutes as well, so both sets contain it.
 */
export const headerlessRoutes = [
  'HowToPanic',
  'SwitchScreen',
  'DeleteProfile',
  'WebSubscription',
  'SubscriptionCheckout',
  'PaymentReponse',
] as const satisfies readonly RouteName[];

/**
 * The spreads keep each group's inner order, and Permissions has to stay first to remain the
 * initial route.
 */
export const signedInRoutes = [
  'Permissions',
  'Panic',
  ...transparentModalRoutes,
  ...featureRoutes,
  ...headerlessRoutes,
] as const satisfies readonly RouteName[];

export type SignedInRoute = (typeof signedInRoutes)[number];
