import type { TextStyle } from 'react-native';

// One named style record of a brand (colours and borders).
export type BrandStyleRecord = TextStyle;

// Colours by name, merged over the form-widget palette.
export type BrandColorPalette = Partial<Record<string, string>>;

export interface BrandStyles {
  submitButton: BrandStyleRecord;
  headerMenuIconColor: BrandStyleRecord;
  headerImageBackIconColor: BrandStyleRecord;
  howItWorks?: BrandStyleRecord;
  techDispatchETA?: BrandStyleRecord;
  panicButton?: BrandStyleRecord;
  headerContainer?: BrandStyleRecord;
  headerTextColor?: BrandStyleRecord;
  secondaryTextColor?: BrandStyleRecord;
  panicComponents?: BrandStyleRecord;
  drawer?: BrandStyleRecord;
  activeMenuItem?: BrandStyleRecord;
  primaryBackgroundColor?: string;
  secondaryBackgroundColor?: string;
  colorPalette?: BrandColorPalette;
}

export interface BrandImages {
  imageHeader: string;
  headerIcon: string;
  myPin: string;
  menuBackground?: string;
}

export type ProductType = 'personal-safety' | 'fixed-location';

// `label` is one of the subscribe options ("accessToken", "webSubscription", "stripePayment").
export interface SubscriptionOption {
  label: string;
}

export interface PanicApiUrl {
  environment: string;
  url: string;
}

export interface WebSubscriptionEndpoint {
  label: string;
  externalURL: string;
}

export interface BrandConfig {
  brand: string;
  clientId: string;
  bundleId: string;
  signUpTerms: string;
  tandcName: string;
  supportEmail: string;
  medicalFields: boolean;
  dynamicLink?: string;
  dynamicLinkSuffix?: string;
  subscriptionOptions?: SubscriptionOption[];
  productType?: ProductType;
  defaultLanguage?: string;
  callingCode?: string;
  panicApiUrls?: PanicApiUrl[];
  webSubscriptionEndpoint?: WebSubscriptionEndpoint[];
  internalTest?: boolean;
  disableCoverage?: boolean;
  disableDelete?: boolean;
  showMenuFeedback?: boolean;
  supportMobile?: string;
  contactUsNumber?: string;
}

export type AdditionalScreenRoute = 'Devices' | 'PageWithImage' | 'PageWithVideo';

export interface AdditionalScreen {
  label: string;
  route: AdditionalScreenRoute;
  active: boolean;
  // "PageWithImage" entries
  pageImage?: string;
  // "PageWithImage" and "PageWithVideo" entries
  paragraph1?: string;
  paragraph2?: string;
  // "PageWithVideo" entries
  youtubeVideoId?: string;
}

// Colours of the in-app browser that shows the terms page.
export interface TancAppBrowserStyles {
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
}

export interface BrandTheme {
  styles: BrandStyles;
  images?: BrandImages;
  config: BrandConfig;
  additionalScreens: AdditionalScreen[];
  tancAppBrowser?: TancAppBrowserStyles;
}

// One environment entry of the app.
export interface BaseConfig {
  label: string;
  // Panic API base, without a trailing "/": every REST path ("/v2/...") is appended to it.
  env: string;
  webSubscriptionBaseRedirectEndpoint: string;
  translationsBaseUrl: string;
}

// What an environment switch carries and what the "env" item keeps: a table entry, or a
// hand-made "custom" one that may lack members.
export interface EnvironmentChoice {
  env?: string;
  label?: string;
  webSubscriptionBaseRedirectEndpoint?: string;
}
