// Records as the panic API keeps and answers them. Only the fields the app reads are fixed;
// the rest are what a backend of this kind would carry.

export type Id = number;

/**
 * Text fields are plain strings, so customerPatch in routes/customers.ts stores a null sent by the
 * app as ''. dateOfBirth and the two ids typed Id | null are the fields that may hold null.
 */
export interface CustomerRecord {
  id: Id;
  name: string;
  surname: string;
  mobile: string;
  gender: string;
  email: string;
  dateOfBirth: string | null;
  duressCode: string;
  auth0UserId: string;
  imageId: Id | null;
  customerSourceId: Id;
  referredByCodeId: Id | null;
  createdAt: string;
  updatedAt: string;
  vehicleMake: string;
  vehicleModel: string;
  vehicleColour: string;
  vehicleLicensePlate: string;
  medicalConditions: string;
  allergies: string;
  medications: string;
  medicalAidNumber: string;
  medicalAidScheme: string;
  medicalAidPlan: string;
  hasMedicalAid: boolean;
  nextOfKinName: string;
  nextOfKinNumber: string;
  bloodType: string;
  familyDoctorPhoneNumber: string;
  medicalOther: string;
  hasPanicked: boolean;
}

/**
 * All three switches are required here. The settings route in customers.ts merges a partial change
 * into the stored object, so a switch left out keeps its value.
 */
export interface NotificationSettings {
  newFeatures: boolean;
  panicUpdates: boolean;
  reminders: boolean;
}

export interface SubscriptionType {
  id: Id;
  value: string;
  description: string;
  /**
   * The number is carried as text, so it has to be converted before it is compared with a count of
   * dependents.
   */
  numberOfAllowedDependents: string;
}

// A member of a subscription, as its list answers it.
export interface DependentEntry {
  id: Id;
  name: string;
  surname: string;
  mobile: string;
  isOnboarded: boolean;
  relationship: 'DEPENDANT';
}

export interface SubscriptionRecord {
  id: Id;
  subscriptionType: SubscriptionType;
  productName: string;
  pricePlan: string;
  currency: string;
  dependents: DependentEntry[];
  createdAt: string;
  validFrom: string;
  validTo: string;
  /**
   * The capital C is part of the JSON key, so renaming it changes the answer.
   */
  CancelledDate: string | null;
  cancellationReason?: string;
}

export interface PhoneNumberLink {
  id: Id;
  phoneNumber: string;
  /**
   * Despite the plural name this is one object, not a list.
   */
  phoneNumbers: { id: Id; source: string; phoneNumber: string };
}

export interface EnabledLocations {
  personalSafety: boolean;
  fixedLocation: boolean;
}

export interface ResponseTypeRecord {
  id: Id;
  value: string;
  description: string;
  customerFacing: boolean;
  enabledLocations: EnabledLocations;
}

export interface LocationTypeRecord {
  id: Id;
  description: string;
  value: string;
}

export interface ContactDetailsItem {
  contactChannel: string;
  icon: string;
  iconLabel: string;
  value: string;
}

export interface ContactDetails {
  description: string;
  contactDetailsItems: ContactDetailsItem[];
}

/**
 * "as const" keeps the literal texts, so CalloutStatus is a union of exactly these and the status
 * route in control.ts checks incoming text against the same list. A status added here widens both.
 * Texts must match exactly: 'closed' passes, 'Closed' does not.
 */
export const calloutStatuses = [
  'created',
  'Responder Dispatched',
  'Responder Arrived',
  'Responder Completed',
  'Responder Cancelled',
  'closed',
] as const;
export type CalloutStatus = (typeof calloutStatuses)[number];

/**
 * Coordinates are text here, while LocationFix holds numbers. The position route converts them, so
 * -26.1 is written as "-26.1", but accuracy stays a number.
 */
export interface CalloutCurrentLocation {
  latitude: string;
  longitude: string;
  accuracy?: number;
  formattedAddress: string;
  calloutLocationType: string;
  locationDescription?: string;
}

export interface ResponderRecord {
  responseOfficer: { name: string; surname: string };
  vehicleMake: string;
  vehicleModel: string;
  vehicleColour: string;
  vehicleLicensePlate: string;
  responderLocation: { latitude: string; longitude: string };
}

export interface DispatchInformation {
  supplier?: { id: Id; name: string };
  /**
   * This key must be present and is null without a responder, whereas its neighbours may be left
   * out.
   */
  responder: ResponderRecord | null;
  calloutResponseEta?: { durationText: string; durationSeconds: number };
  responderRoute?: { points: string };
}

export interface IncidentInformationRecord {
  calloutClassification: { id: Id; value: string };
  responseType: { id: Id; value: string };
  /**
   * Whether this is set decides if position uploads move the callout: only a callout without it
   * follows the phone.
   */
  predefinedLocationId?: Id;
  calloutCurrentLocation: CalloutCurrentLocation;
  dispatchInformation: DispatchInformation;
}

export interface CalloutRecord {
  id: Id;
  customerId: Id;
  status: CalloutStatus;
  cancelledByCustomer: boolean;
  dispatchRequired: boolean;
  internalTest: boolean;
  source: string;
  createdAt: string;
  updatedAt: string;
  /**
   * The position route reads entry 0 directly, so a callout needs at least one entry.
   */
  incidentInformation: IncidentInformationRecord[];
}

export interface CalloutEventRecord {
  id: Id;
  calloutId: Id;
  calloutEventTypeId: number;
  createdAt: string;
  createdBy: string;
  event: { role: string; source: string; body: string };
}

export interface PredefinedLocationRecord {
  id: Id;
  customerId: Id;
  locationIdentifier: string;
  calloutLocationTypeId: Id;
  calloutLocationType: string;
  locationDescription: string;
  locationAdditionalInformation: string;
  formattedAddress: string;
  /**
   * Either form can occur, so a reader must convert before calculating.
   */
  latitude: number | string;
  longitude: number | string;
  isDeleted: boolean;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/**
 * Values are unknown because a pack may nest; narrow them before use.
 */
export type LanguagePack = Record<string, unknown>;
