// Records the store keeps, as the panic API and the translations service give them.
// Only the fields someone reads are typed; everything else passes through untouched.

// Backend texts may come as null.
type Text = string | null;

// ---- customer

export interface NotificationSettings {
  newFeatures: boolean;
  panicUpdates: boolean;
  reminders: boolean;
}

export interface CustomerRecord {
  id?: number;
  name?: Text;
  surname?: Text;
  mobile?: Text;
  gender?: Text;
  email?: Text;
  dateOfBirth?: Text;
  duressCode?: Text;
  auth0UserId?: Text;
  imageId?: number | Text;
  customerSourceId?: number | null;
  referredByCodeId?: number | Text;
  createdAt?: Text;
  updatedAt?: Text;
  vehicleMake?: Text;
  vehicleModel?: Text;
  vehicleColour?: Text;
  vehicleLicensePlate?: Text;
  medicalConditions?: Text;
  allergies?: Text;
  medications?: Text;
  medicalAidNumber?: Text;
  medicalAidScheme?: Text;
  medicalAidPlan?: Text;
  hasMedicalAid?: boolean | null;
  nextOfKinName?: Text;
  nextOfKinNumber?: Text;
  bloodType?: Text;
  familyDoctorPhoneNumber?: Text;
  medicalOther?: Text;
  hasPanicked?: boolean;
}

export interface ContactDetailsItem {
  contactChannel?: string;
  icon?: string;
  iconLabel?: string;
  value?: string;
}

export interface ContactDetails {
  description?: string;
  contactDetailsItems?: ContactDetailsItem[];
}

// One backup control-room number of the customer.
export interface PhoneNumberLink {
  phoneNumber: string;
  phoneNumbers?: { source?: string };
}

// ---- callouts

export interface ResponderRecord {
  responseOfficer?: { name?: string; surname?: string };
  vehicleMake?: Text;
  vehicleModel?: Text;
  vehicleLicensePlate?: Text;
  // decimal numbers written as text
  responderLocation?: { latitude: string; longitude: string };
}

export interface CalloutResponseEta {
  durationText?: string;
}

export interface DispatchInformation {
  supplier?: { name?: string } | null;
  responder?: ResponderRecord | null;
  calloutResponseEta?: CalloutResponseEta | null;
  // an encoded polyline, precision 5
  responderRoute?: { points?: string | null } | null;
}

export interface CalloutCurrentLocation {
  latitude?: string;
  longitude?: string;
  formattedAddress?: string;
  calloutLocationType?: { id?: number; description?: string } | string;
  [field: string]: unknown;
}

export interface IncidentInformationRecord {
  calloutClassification?: { id: number; value?: string };
  responseType?: { id: number; value?: string };
  predefinedLocationId?: number | string | null;
  calloutCurrentLocation?: CalloutCurrentLocation;
  dispatchInformation?: DispatchInformation | null;
}

export interface CalloutRecord {
  id?: number;
  cancelledByCustomer?: boolean;
  status?: string;
  dispatchRequired?: boolean;
  internalTest?: boolean;
  incidentInformation?: IncidentInformationRecord[];
}

export interface CalloutEventRecord {
  id: number;
  calloutEventTypeId: number;
  createdAt: string;
  createdBy?: string;
  event?: { role?: string; body?: string };
}

export interface ResponseTypeRecord {
  id: number;
  value: string;
  description?: string;
  customerFacing?: unknown; // only the boolean true counts
  enabledLocations?: { personalSafety?: boolean; fixedLocation?: boolean } | null;
}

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
  calloutLocationType?: string | { id?: number; description?: string } | null;
  locationDescription?: string;
  latitude?: number | string;
  longitude?: number | string;
  formattedAddress?: string;
  [field: string]: unknown;
}

// One saved address.
export interface PredefinedLocationRecord {
  id?: number;
  customerId?: number;
  locationIdentifier?: string;
  calloutLocationTypeId?: number;
  calloutLocationType?: string;
  locationDescription?: string;
  locationAdditionalInformation?: string;
  formattedAddress?: string;
  latitude?: number | string;
  longitude?: number | string;
  isDeleted?: boolean;
}

// The type of a saved address, such as home or business.
export interface LocationTypeRecord {
  id: number;
  description: string;
  value: string;
}

export interface CoverageModel {
  covered?: boolean;
  responseType: { id: number; value?: string; description?: string };
  displayCoverageCheckText?: boolean;
  [field: string]: unknown;
}

// ---- subscriptions and members

export interface SubscriptionRecord {
  id?: number;
  subscriptionType?: {
    value?: string;
    description?: string;
    numberOfAllowedDependents?: number | string | null;
  };
  productName?: string;
  pricePlan?: string;
  members?: number | string;
  currency?: string;
  dependents?: number | string;
  createdAt?: string;
  validFrom?: string;
  validTo?: string;
  CancelledDate?: string | null;
  isValidSubscription?: boolean;
  numberOfAddedDependents?: string;
}

export interface PaymentPlan {
  priceId: string;
  productId?: string;
  productName?: string;
  name?: string;
  description?: string;
  shortDescription?: string;
  longDescription?: string;
  descriptionDetailItems?: unknown[];
  mostPopular?: boolean;
  currency?: string;
  displayPrice?: string | number;
  unitAmount?: number | string;
  paymentRecurrence?: string;
  paymentMethod?: string;
  subscriptionType?: string;
  pricePlan?: string;
  members?: number | string;
  dependents?: number | string;
  paymentType?: string;
}

export interface DependentRecord {
  id: number;
  name?: string;
  surname?: string;
  mobile?: string;
  isOnboarded?: boolean;
  relationship?: string | null;
}

// ---- devices

export interface InstructionList {
  // "bullets" or "numberBullets"; any other value shows no lines
  type?: string;
  data?: string[];
}

export interface InfoBlock {
  // "paragraph" or "bullets"; blocks of any other type are skipped
  type?: string;
  data?: string[];
}

export interface DeviceTypeMetadata {
  // a pattern with one delimiter character at each end, flags possibly after the closing one
  regex?: string;
  // only the exact text "true" asks for an IMEI
  imeiRequired?: string;
  imeiRegex?: string;
  howToUse?: { turningOnTheDevice?: InstructionList; activatingTheDevice?: InstructionList };
  additionalInformation?: InfoBlock[];
}

export interface DeviceType {
  id: number | string;
  type?: string;
  // the supplier's name as the type records it
  supplier?: string;
  metadata?: DeviceTypeMetadata;
}

export interface CustomerDevice {
  id: number | string;
  customerId?: number | string;
  deviceId?: string;
  deviceSerial?: string;
  deviceTypeId?: number | string;
  createdAt?: string;
  updatedAt?: string;
  alias?: string | null;
  firmwareVersion?: string;
  customerSourceId?: number | string;
  supplier?: string;
  type?: string;
  // shown as it comes
  batteryLevel?: string | number | null;
  healthCheckLastReceivedDate?: string;
  deviceType?: DeviceType;
}

export interface DeviceSupplier {
  id: number | string;
  name: string;
  deviceTypes?: DeviceType[];
}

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
