// Records the store keeps, as the panic API and the translations service give them.
// Only the fields someone reads are typed; everything else passes through untouched.

import type * as v from 'valibot';

import type { phoneNumberLinkSchema } from '@/api/schemas/phoneNumberLinkSchema';
import type { responseTypeSchema } from '@/api/schemas/responseTypeSchema';

// ---- customer

export type { ContactDetails, ContactDetailsItem, NotificationSettings } from '@/api/schemas/customerSettingsSchema';

export type { CustomerRecord } from '@/api/schemas/customerSchema';

// One backup control-room number of the customer.
export type PhoneNumberLink = v.InferOutput<typeof phoneNumberLinkSchema>;

// ---- callouts

export type {
  CalloutCurrentLocation,
  CalloutRecord,
  CalloutResponseEta,
  DispatchInformation,
  IncidentInformationRecord,
  ResponderRecord,
} from '@/api/schemas/calloutSchema';
export type { CalloutEventRecord } from '@/api/schemas/calloutEventSchema';
export type ResponseTypeRecord = v.InferOutput<typeof responseTypeSchema>;

// ---- positions and places

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

// Where the next panic is raised.
export interface PanicLocation {
  predefinedLocationId?: number;
  panicType: string;
  // a record when a callout is restored at start-up
  calloutLocationType?: string | { id?: number | null; description?: string | null } | null;
  locationDescription?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  formattedAddress?: string | null;
  [field: string]: unknown;
}

export type { LocationTypeRecord, PredefinedLocationRecord } from '@/api/schemas/placeSchemas';

export interface CoverageModel {
  covered?: boolean;
  responseType: { id: number; value?: string; description?: string | null };
  displayCoverageCheckText?: boolean;
  [field: string]: unknown;
}

// ---- subscriptions and members

export type { SubscriptionRecord } from '@/api/schemas/subscriptionSchema';
export type { DependentRecord, PaymentPlan } from '@/api/schemas/subscription';

// ---- devices

export type {
  CustomerDevice,
  DeviceSupplier,
  DeviceType,
  DeviceTypeMetadata,
  InfoBlock,
  InstructionList,
} from '@/api/schemas/deviceSchema';

// ---- translations

export type LanguageTexts = Partial<Record<string, string>>;

export type LanguageNamespace =
  | 'translations'
  | 'responder'
  | 'global'
  | 'login'
  | 'otp'
  | 'panic'
  | 'menu'
  | 'profile'
  | 'account'
  | 'coverageSearch'
  | 'devices'
  | 'contactUs'
  | 'dependents'
  | 'permissions'
  | 'testPanic'
  | 'subscription'
  | 'subscriptionPlans'
  | 'accessCode'
  | 'paymentResponse'
  | 'addOrUpdateMember'
  | 'addOrUpdateMemberResponse'
  | 'chat'
  | 'subscriptionCheckout'
  | 'notificationSettings'
  | 'panicUpdate'
  | 'walkthrough';

export interface HowToPanicPageText {
  pageLayout: number;
  screenInfo: { imageHeader: string; body: string };
}

// A language pack; an absent namespace or key reads as an empty text.
export type LanguagePack = {
  language?: string;
  locale?: string;
  howToPanicPages?: HowToPanicPageText[];
} & Partial<Record<LanguageNamespace, LanguageTexts>>;

// One language the translations service offers.
export interface LanguageKey {
  key: string;
  name: string;
  nativeName: string;
  locale?: string;
  languageCode: string;
}
