/*
 * Holds the parameter contract of the navigation: one key per route, from which RouteName and the
 * types of the route lists and the screen table are derived. Adding or renaming a key therefore
 * shows up as compile errors wherever a complete table is required.
 */
import type { CustomerDevice, DependentRecord, PaymentPlan } from '../store/types';

// Parameters of every stack route; screens navigate by these names.
export type RootStackParamList = {
  /**
   * Undefined means the route takes no parameters and is opened by name alone.
   */
  Auth: undefined;
  Otp: undefined;
  ProfileSetup: undefined;
  SafeWord: undefined;
  SwitchScreen: undefined;
  Onboarding: undefined;
  Permissions: undefined;
  Panic: undefined;
  WelcomeModal: undefined;
  TestPanicModal: undefined;
  SubscribeModal: undefined;
  PaymentSuccessModal: undefined;
  PaymentFailedModal: undefined;
  Settings: undefined;
  Profile: undefined;
  ProfileAddressCoverage: undefined;
  ProfileAddressDetails: undefined;
  NotificationsPage: undefined;
  Subscription: undefined;
  PaymentPlans: undefined;
  PaymentPlanSummary: { plan: PaymentPlan };
  /**
   * The union with undefined lets the route be opened with no parameters at all, so a reader must
   * allow for missing params as well as a missing url.
   */
  WebViewPayment: { url?: string } | undefined;
  ContactUs: undefined;
  AccessCode: undefined;
  Dependents: { isOnboarding?: boolean } | undefined;
  AddDependents: undefined;
  Devices: undefined;
  AddDevices: undefined;
  ViewDevice: { data: CustomerDevice };
  AddDevicesManually: { deviceName: string; serialNumber: string };
  PageWithImage: undefined;
  PageWithVideo: undefined;
  CoverageSearch: undefined;
  Chat: undefined;
  UpdateDevice: { alias: string; deviceSerial: string };
  GenericWebView: { webUrl: string; headerTitle?: string };
  /**
   * Same shape as GenericWebView, but the whole object may be left out.
   */
  FeedbackForm: { webUrl: string; headerTitle?: string } | undefined;
  SubscriptionPlans: undefined;
  /**
   * Only viewMode is required; the type does not tie dependent to 'EDIT', so an edit without one
   * still compiles.
   */
  AddOrUpdateMember: {
    viewMode: 'ADD' | 'EDIT';
    displayName?: string;
    memberPhoneNumber?: string;
    dependent?: DependentRecord;
  };
  AddOrUpdateMemberResponse: {
    isSuccess: boolean;
    viewMode: 'ADD' | 'EDIT';
    dependantName?: string;
    dependantMobile?: string;
  };
  ContactsModal: undefined;
  HowToPanic: undefined;
  DeleteProfile: undefined;
  WebSubscription: undefined;
  SubscriptionCheckout: undefined;
  PaymentReponse: { isSuccess: boolean; confirmationViaSMS?: boolean };
};

/**
 * The one source of valid route names.
 */
export type RouteName = keyof RootStackParamList;

// Each drawer holds one screen under the name of the stack route that holds it.
export type PanicDrawerParamList = { Panic: undefined };
export type PaymentPlansDrawerParamList = { PaymentPlans: undefined };
