/*
 * Holds constant records for responses, places, contact channels, subscriptions and the control
 * room. The two subscription tables share the keys `single` and `family`, so one key picks both
 * the type and its product. The exports are ordinary mutable objects shared by whoever imports
 * them, so a user that needs to change one should copy it first.
 */
import type {
  ContactDetails,
  LocationTypeRecord,
  NotificationSettings,
  PhoneNumberLink,
  ResponseTypeRecord,
  SubscriptionType,
} from './records';

// Reference data of the brand as the backend would hold it.

export const seedResponseTypes: ResponseTypeRecord[] = [
  {
    id: 1,
    value: 'SECURITY',
    description: 'Security',
    customerFacing: true,
    enabledLocations: { personalSafety: true, fixedLocation: true },
  },
  {
    id: 2,
    value: 'MEDICAL',
    description: 'Medical',
    customerFacing: true,
    enabledLocations: { personalSafety: true, fixedLocation: true },
  },
  {
    id: 3,
    value: 'ROAD_RESCUE',
    description: 'Road Rescue',
    customerFacing: true,
    enabledLocations: { personalSafety: true, fixedLocation: false },
  },
  // Served only at saved addresses: the app offers its button when a saved address is chosen.
  {
    id: 4,
    value: 'ALARM_RESPONSE',
    description: 'Alarm Response',
    customerFacing: false,
    enabledLocations: { personalSafety: false, fixedLocation: true },
  },
];

// type 1 is one the app draws without an icon
export const seedLocationTypes: LocationTypeRecord[] = [
  { id: 1, description: 'Other', value: 'OTHER' },
  { id: 2, description: 'Home', value: 'HOME' },
  { id: 3, description: 'Business', value: 'BUSINESS' },
];

/**
 * The number stands both on the link and on the nested record, and the two must agree. The link's
 * `id` and the nested `id` are separate numbers, such as 1 and 11.
 */
export const seedPhoneNumberLinks: PhoneNumberLink[] = [
  {
    id: 1,
    phoneNumber: '+27215550199',
    phoneNumbers: { id: 11, source: 'Twilio primary', phoneNumber: '+27215550199' },
  },
  {
    id: 2,
    phoneNumber: '+27215550198',
    phoneNumbers: { id: 12, source: 'Twilio secondary', phoneNumber: '+27215550198' },
  },
];

/**
 * `iconLabel` is worded for display and `value` for use: the phone value drops the spaces, the
 * WhatsApp value also drops the plus sign, and the website value adds the scheme.
 */
export const seedContactDetails: ContactDetails = {
  description:
    'Our control room is open 24 hours a day, 7 days a week. Get in touch through any of the channels below.',
  contactDetailsItems: [
    { contactChannel: 'phone', icon: 'PhoneSVG', iconLabel: '+27 21 555 0100', value: '+27215550100' },
    { contactChannel: 'email', icon: 'EmailSVG', iconLabel: 'support@vem-response.example', value: 'support@vem-response.example' },
    { contactChannel: 'whatsapp', icon: 'WhatsappSVG', iconLabel: 'Chat on WhatsApp', value: '27215550101' },
    { contactChannel: 'website', icon: 'WebsiteSVG', iconLabel: 'www.vem-response.example', value: 'https://www.vem-response.example' },
  ],
};

/**
 * Each kind of notification starts switched on.
 */
export const defaultNotificationSettings: NotificationSettings = {
  newFeatures: true,
  panicUpdates: true,
  reminders: true,
};

/**
 * The allowance is text, not a number, so '3' has to be converted before it is compared with a
 * count of members.
 */
export const subscriptionTypes: Record<'single' | 'family', SubscriptionType> = {
  single: { id: 1, value: 'STRIPE_SINGLE', description: 'Single', numberOfAllowedDependents: '0' },
  family: { id: 2, value: 'STRIPE_FAMILY', description: 'Family', numberOfAllowedDependents: '3' },
};

/**
 * `pricePlan` is finished display text with currency and period, not an amount to calculate with.
 */
export const subscriptionProducts: Record<'single' | 'family', { productName: string; pricePlan: string }> = {
  single: { productName: 'VEM Single', pricePlan: 'R99.00 per month' },
  family: { productName: 'VEM Family', pricePlan: 'R199.00 per month' },
};

// Where the control room's responders come from.
export const seedSupplier = { id: 21, name: 'Vemtrac Armed Response' };
/**
 * Both entries have the same shape, with the officer's name nested apart from the vehicle's
 * fields.
 */
export const seedResponders = [
  {
    responseOfficer: { name: 'Sipho', surname: 'Dlamini' },
    vehicleMake: 'Toyota',
    vehicleModel: 'Hilux',
    vehicleColour: 'White',
    vehicleLicensePlate: 'CA 482-913',
  },
  {
    responseOfficer: { name: 'Anele', surname: 'van Wyk' },
    vehicleMake: 'Volkswagen',
    vehicleModel: 'Amarok',
    vehicleColour: 'Silver',
    vehicleLicensePlate: 'CY 77-301',
  },
];
/**
 * One lower-case string, unlike the responders' separate, capitalised name and surname.
 */
export const controllerName = 'thandi mokoena';

// The members a seeded family subscription starts with: one who has signed in, one who has not.
export const seedFamilyMembers = [
  { name: 'Thandiwe', surname: 'Nkosi', isOnboarded: true },
  { name: 'Pieter', surname: 'Botha', isOnboarded: false },
] as const;
