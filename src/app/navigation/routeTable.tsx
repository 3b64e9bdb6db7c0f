import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DrawerContent as SideMenu } from '@/features/auth/drawer/DrawerContent';
import { AuthScreen } from '@/features/auth/signIn/AuthScreen';
import { Panic } from '@/features/home/panic/Panic';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './types';

// Every screen the navigation root shows, by route, one line each, as a `lazyScreen` so that
// its code is fetched when the route is first shown. Only the Panic home and the sign-in screen
// are imported at the top: a panic never waits for a download.

type DrawerRoute = 'Panic' | 'PaymentPlans';
type StackScreenRoute = Exclude<RouteName, DrawerRoute>;

type ScreenComponent<R extends RouteName> =
  | ComponentType<StackScreenProps<RootStackParamList, R>>
  | ComponentType;

// the screens inside the two drawers
export const PanicHomeScreen: ComponentType = Panic;
export const PaymentPlansScreen: ComponentType = lazyScreen(() => import('@/features/subscriptions/plans/PaymentPlansScreen'), 'PaymentPlansScreen');
export const DrawerContent = SideMenu;

export const stackScreens: { [R in StackScreenRoute]: ScreenComponent<R> } = {
  Auth: AuthScreen,
  Otp: lazyScreen(() => import('@/features/auth/signIn/OtpScreen'), 'OtpScreen'),
  ProfileSetup: lazyScreen(() => import('@/features/auth/profileSetup'), 'ProfileSetupScreen'),
  SafeWord: lazyScreen(() => import('@/features/auth/profileSetup'), 'SafeWordScreen'),
  SwitchScreen: lazyScreen(() => import('@/features/auth/environmentSwitch'), 'SwitchScreen'),
  Onboarding: lazyScreen(() => import('@/features/auth/onboarding/OnboardingScreen'), 'OnboardingScreen'),
  Permissions: lazyScreen(() => import('@/features/auth/permissions'), 'Permissions'),
  WelcomeModal: lazyScreen(() => import('@/features/home/modals/WelcomeModal'), 'WelcomeModal'),
  TestPanicModal: lazyScreen(() => import('@/features/home/modals/TestPanicModal'), 'TestPanicModal'),
  SubscribeModal: lazyScreen(() => import('@/features/home/modals/SubscribeModal'), 'SubscribeModal'),
  PaymentSuccessModal: lazyScreen(() => import('@/features/home/modals/PaymentSuccessModal'), 'PaymentSuccessModal'),
  PaymentFailedModal: lazyScreen(() => import('@/features/home/modals/PaymentFailedModal'), 'PaymentFailedModal'),
  Settings: lazyScreen(() => import('@/features/auth/settings/Settings'), 'Settings'),
  Profile: lazyScreen(() => import('@/features/profile/profile/Profile'), 'Profile'),
  ProfileAddressCoverage: lazyScreen(() => import('@/features/profile/addresses/ProfileAddressCoverage'), 'ProfileAddressCoverage'),
  ProfileAddressDetails: lazyScreen(() => import('@/features/profile/addresses/ProfileAddressDetails'), 'ProfileAddressDetails'),
  NotificationsPage: lazyScreen(() => import('@/features/auth/notifications/NotificationsPage'), 'NotificationsPage'),
  Subscription: lazyScreen(() => import('@/features/subscriptions/subscription/Subscription'), 'Subscription'),
  PaymentPlanSummary: lazyScreen(() => import('@/features/subscriptions/summary/PaymentPlanSummaryScreen'), 'PaymentPlanSummaryScreen'),
  WebViewPayment: lazyScreen(() => import('@/features/subscriptions/checkout/WebViewPayment'), 'WebViewPayment'),
  ContactUs: lazyScreen(() => import('@/features/auth/contactUs/ContactUs'), 'ContactUs'),
  AccessCode: lazyScreen(() => import('@/features/subscriptions/legacy/coupon/AccessCode'), 'AccessCode'),
  Dependents: lazyScreen(() => import('@/features/subscriptions/dependents/Dependents'), 'Dependents'),
  AddDependents: lazyScreen(() => import('@/features/subscriptions/dependents/AddDependents'), 'AddDependents'),
  Devices: lazyScreen(() => import('@/features/devices'), 'Devices'),
  AddDevices: lazyScreen(() => import('@/features/devices'), 'AddDevices'),
  ViewDevice: lazyScreen(() => import('@/features/devices'), 'ViewDevice'),
  AddDevicesManually: lazyScreen(() => import('@/features/devices'), 'AddDevicesManually'),
  PageWithImage: lazyScreen(() => import('@/features/auth/brandPages/PageLayoutWithImage'), 'PageLayoutWithImage'),
  PageWithVideo: lazyScreen(() => import('@/features/auth/brandPages/PageLayoutWithVideo'), 'PageLayoutWithVideo'),
  CoverageSearch: lazyScreen(() => import('@/features/profile/coverage/CheckCoverageScreen'), 'CheckCoverageScreen'),
  Chat: lazyScreen(() => import('@/features/home/chat/Chat'), 'Chat'),
  UpdateDevice: lazyScreen(() => import('@/features/devices'), 'UpdateDevice'),
  GenericWebView: lazyScreen(() => import('@/features/auth/webView/GenericWebView'), 'GenericWebView'),
  FeedbackForm: lazyScreen(() => import('@/features/auth/webView/GenericWebView'), 'GenericWebView'),
  SubscriptionPlans: lazyScreen(() => import('@/features/subscriptions/legacy/plans/SubscriptionPlans'), 'SubscriptionPlans'),
  AddOrUpdateMember: lazyScreen(() => import('@/features/subscriptions/legacy/members/AddOrUpdateMember'), 'AddOrUpdateMember'),
  AddOrUpdateMemberResponse: lazyScreen(() => import('@/features/subscriptions/legacy/members/AddOrUpdateMemberStatus'), 'AddOrUpdateMemberStatus'),
  ContactsModal: lazyScreen(() => import('@/features/subscriptions/legacy/members/ContactsModalScreen'), 'ContactsModalScreen'),
  HowToPanic: lazyScreen(() => import('@/features/home/walkthrough/HowToPanic'), 'HowToPanic'),
  DeleteProfile: lazyScreen(() => import('@/features/auth/deleteProfile/DeleteProfile'), 'DeleteProfile'),
  WebSubscription: lazyScreen(() => import('@/features/subscriptions/legacy/plans/WebSubscription'), 'WebSubscription'),
  SubscriptionCheckout: lazyScreen(() => import('@/features/subscriptions/legacy/plans/SubscriptionCheckout'), 'SubscriptionCheckout'),
  PaymentReponse: lazyScreen(() => import('@/features/subscriptions/legacy/plans/PaymentReponse'), 'PaymentReponse'),
};
