/*
 * Maps route names to the feature components that draw them, with the two drawer screens and the
 * side menu exported apart from the map. stackScreenFor looks a route up in stackScreens once this
 * module has loaded, and answers the two drawer routes with their drawer components instead. The
 * types tie the map to RootStackParamList, so the route names and their parameters are checked at
 * compile time. Imports must come from feature folders, apart from the few type imports the table
 * test lists, or that test fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PageLayoutWithImage } from '@/features/auth/brandPages/PageLayoutWithImage';
import { PageLayoutWithVideo } from '@/features/auth/brandPages/PageLayoutWithVideo';
import { ContactUs } from '@/features/auth/contactUs/ContactUs';
import { DeleteProfile } from '@/features/auth/deleteProfile/DeleteProfile';
import { DrawerContent as SideMenu } from '@/features/auth/drawer/DrawerContent';
import { SwitchScreen } from '@/features/auth/environmentSwitch';
import { NotificationsPage } from '@/features/auth/notifications/NotificationsPage';
import { OnboardingScreen } from '@/features/auth/onboarding/OnboardingScreen';
import { Permissions } from '@/features/auth/permissions';
import { ProfileSetupScreen, SafeWordScreen } from '@/features/auth/profileSetup';
import { Settings } from '@/features/auth/settings/Settings';
import { AuthScreen } from '@/features/auth/signIn/AuthScreen';
import { OtpScreen } from '@/features/auth/signIn/OtpScreen';
import { GenericWebView } from '@/features/auth/webView/GenericWebView';
import { AddDevices } from '@/features/devices/linking/AddDevices';
import { AddDevicesManually } from '@/features/devices/linking/AddDevicesManually';
import { Devices } from '@/features/devices/list/Devices';
import { UpdateDevice } from '@/features/devices/view/UpdateDevice';
import { ViewDevice } from '@/features/devices/view/ViewDevice';
import { Chat } from '@/features/home/chat/Chat';
import { PaymentFailedModal } from '@/features/home/modals/PaymentFailedModal';
import { PaymentSuccessModal } from '@/features/home/modals/PaymentSuccessModal';
import { SubscribeModal } from '@/features/home/modals/SubscribeModal';
import { TestPanicModal } from '@/features/home/modals/TestPanicModal';
import { WelcomeModal } from '@/features/home/modals/WelcomeModal';
import { Panic } from '@/features/home/panic/Panic';
import { HowToPanic } from '@/features/home/walkthrough/HowToPanic';
import { ProfileAddressCoverage } from '@/features/profile/addresses/ProfileAddressCoverage';
import { ProfileAddressDetails } from '@/features/profile/addresses/ProfileAddressDetails';
import { CheckCoverageScreen } from '@/features/profile/coverage/CheckCoverageScreen';
import { Profile } from '@/features/profile/details/Profile';
import { WebViewPayment } from '@/features/subscriptions/checkout/WebViewPayment';
import { AddDependents } from '@/features/subscriptions/dependents/AddDependents';
import { Dependents } from '@/features/subscriptions/dependents/Dependents';
import { Subscription } from '@/features/subscriptions/details/Subscription';
import { AccessCode } from '@/features/subscriptions/older/accessCode/AccessCode';
import { PaymentReponse } from '@/features/subscriptions/older/checkout/PaymentReponse';
import { SubscriptionCheckout } from '@/features/subscriptions/older/checkout/SubscriptionCheckout';
import { WebSubscription } from '@/features/subscriptions/older/checkout/WebSubscription';
import { AddOrUpdateMember } from '@/features/subscriptions/older/members/AddOrUpdateMember';
import { AddOrUpdateMemberStatus } from '@/features/subscriptions/older/members/AddOrUpdateMemberStatus';
import { ContactsModalScreen } from '@/features/subscriptions/older/members/ContactsModalScreen';
import { SubscriptionPlans } from '@/features/subscriptions/older/planList/SubscriptionPlans';
import { PaymentPlansScreen as PaymentPlans } from '@/features/subscriptions/plans/PaymentPlansScreen';
import { PaymentPlanSummaryScreen } from '@/features/subscriptions/summary/PaymentPlanSummaryScreen';
import type { RootStackParamList, RouteName } from './types';

// Every screen the navigation root shows, by route, one line each. This table is not part of the first download: it and every
// screen in it are fetched as one file when the first of its routes is shown (see laterCode.ts);
// the Panic home comes with the first download (firstScreens.ts); the sign-in and the side menu
// from here.

type DrawerRoute = 'Panic' | 'PaymentPlans';
/**
 * Every stack route except the two that open a drawer. It is derived from RouteName, so a route
 * added to RootStackParamList lands here by itself and stackScreens stops compiling until it has
 * an entry.
 */
type StackScreenRoute = Exclude<RouteName, DrawerRoute>;

/**
 * A screen either takes the navigation props typed for its own route R or declares no props of its
 * own. For ViewDevice the first form carries route.params.data, so a component that expects
 * another route's parameters is refused by the compiler.
 */
type ScreenComponent<R extends RouteName> =
  | ComponentType<StackScreenProps<RootStackParamList, R>>
  | ComponentType;

// the screens inside the two drawers
export const PanicHomeScreen: ComponentType = Panic;
/**
 * The feature's component is imported as PaymentPlans because this module exports the name
 * PaymentPlansScreen itself, and one module cannot declare a name twice.
 */
export const PaymentPlansScreen: ComponentType = PaymentPlans;
/**
 * Left without a ComponentType annotation, unlike the two screens above, so that it keeps the side
 * menu's own prop types for whoever renders it.
 */
export const DrawerContent = SideMenu;

/**
 * The keys are the route names that screens navigate by, so a shorthand entry works only while the
 * imported component is called the same as its route; otherwise the key is written out, as in Otp:
 * OtpScreen. The mapped type demands exactly one entry for each stack route: a missing or misspelt
 * key does not compile. Two routes may share a component, as GenericWebView and FeedbackForm do,
 * and that component then has to cope with FeedbackForm being opened without parameters.
 */
export const stackScreens: { [R in StackScreenRoute]: ScreenComponent<R> } = {
  Auth: AuthScreen,
  Otp: OtpScreen,
  ProfileSetup: ProfileSetupScreen,
  SafeWord: SafeWordScreen,
  SwitchScreen,
  Onboarding: OnboardingScreen,
  Permissions,
  WelcomeModal,
  TestPanicModal,
  SubscribeModal,
  PaymentSuccessModal,
  PaymentFailedModal,
  Settings,
  Profile,
  ProfileAddressCoverage,
  ProfileAddressDetails,
  NotificationsPage,
  Subscription,
  PaymentPlanSummary: PaymentPlanSummaryScreen,
  WebViewPayment,
  ContactUs,
  AccessCode,
  Dependents,
  AddDependents,
  Devices,
  AddDevices,
  ViewDevice,
  AddDevicesManually,
  PageWithImage: PageLayoutWithImage,
  PageWithVideo: PageLayoutWithVideo,
  CoverageSearch: CheckCoverageScreen,
  Chat,
  UpdateDevice,
  GenericWebView,
  FeedbackForm: GenericWebView,
  SubscriptionPlans,
  AddOrUpdateMember,
  AddOrUpdateMemberResponse: AddOrUpdateMemberStatus,
  ContactsModal: ContactsModalScreen,
  HowToPanic,
  DeleteProfile,
  WebSubscription,
  SubscriptionCheckout,
  PaymentReponse,
};
