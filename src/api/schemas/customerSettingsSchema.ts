import * as v from 'valibot';

import { envelope, listOf, optionalFlag, optionalText } from './fields';

// The customer's notification choices. A choice left out or null is not known: the settings
// screen then shows none of them as off and sends nothing partial.
export const notificationSettingsSchema = v.looseObject({
  newFeatures: optionalFlag,
  panicUpdates: optionalFlag,
  reminders: optionalFlag,
});

export type NotificationSettings = v.InferOutput<typeof notificationSettingsSchema>;

// Both the read and the write answer with the settings under `notificationSettings`.
export const notificationSettingsAnswerSchema = envelope({
  notificationSettings: v.nullish(notificationSettingsSchema),
});

export type NotificationSettingsAnswer = v.InferOutput<typeof notificationSettingsAnswerSchema>;

const contactDetailsItemSchema = v.looseObject({
  contactChannel: optionalText,
  icon: optionalText,
  iconLabel: optionalText,
  value: optionalText,
});

// The brand's contact channels.
export const contactDetailsSchema = envelope({
  description: optionalText,
  contactDetailsItems: v.nullish(listOf(contactDetailsItemSchema, 'contact channel')),
});

export type ContactDetails = v.InferOutput<typeof contactDetailsSchema>;
export type ContactDetailsItem = v.InferOutput<typeof contactDetailsItemSchema>;
