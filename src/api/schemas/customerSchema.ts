import * as v from 'valibot';

import { optionalFlag, optionalNumberOrText, optionalText } from './fields';

// The customer as the panic API answers with it; the profile checks and screens read these.
export const customerSchema = v.looseObject({
  id: v.optional(v.pipe(v.number(), v.safeInteger())),
  name: optionalText,
  surname: optionalText,
  mobile: optionalText,
  gender: optionalText,
  email: optionalText,
  dateOfBirth: optionalText,
  duressCode: optionalText,
  imageId: optionalNumberOrText,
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

export const customerAnswerSchema = v.looseObject({ customer: customerSchema });
