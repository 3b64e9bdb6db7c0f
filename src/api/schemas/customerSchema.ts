/*
 * Describes the customer record leniently: every listed field may be null or absent and unlisted
 * ones pass through, but one listed field of the wrong type makes the whole answer unreadable.
 */
import * as v from 'valibot';

import { envelope, optionalFlag, optionalIdentifier, optionalNumberOrText, optionalText } from './fields';

// The customer as the panic API answers with it; the profile checks and screens read these.
export const customerSchema = v.looseObject({
  id: optionalIdentifier,
  name: optionalText,
  surname: optionalText,
  mobile: optionalText,
  gender: optionalText,
  email: optionalText,
  dateOfBirth: optionalText,
  duressCode: optionalText,
  imageId: optionalNumberOrText,
  customerSourceId: optionalIdentifier,
  referredByCodeId: optionalNumberOrText,
  vehicleMake: optionalText,
  vehicleModel: optionalText,
  vehicleColour: optionalText,
  vehicleLicensePlate: optionalText,
  medicalConditions: optionalText,
  allergies: optionalText,
  medications: optionalText,
  medicalAidNumber: optionalText,
  medicalAidScheme: optionalText,
  medicalAidPlan: optionalText,
  hasMedicalAid: optionalFlag,
  nextOfKinName: optionalText,
  nextOfKinNumber: optionalText,
  bloodType: optionalText,
  familyDoctorPhoneNumber: optionalText,
  medicalOther: optionalText,
  hasPanicked: optionalFlag,
});

/**
 * Inferred from the schema, so a field changed there changes here too.
 */
export type CustomerRecord = v.InferOutput<typeof customerSchema>;

/**
 * The record itself is required: { customer: {} } can be read, { customer: null } cannot.
 */
export const customerAnswerSchema = envelope({ customer: customerSchema });
