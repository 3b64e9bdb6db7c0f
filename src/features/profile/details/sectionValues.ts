/*
 * Defines which keys of the customer record each profile panel edits, the value types derived from
 * those key lists, and the functions that copy a panel's values out of a record. The lists drive
 * both the types and the copying, so a key added to one reaches both.
 */
import type { CustomerRecord } from '@/app/store/types';

// The panels' own copies of the stored record, keys in the order the badges count them.
export const personalKeys = ['gender', 'name', 'surname', 'duressCode', 'email', 'mobile'] as const;
export const medicalKeys = [
  'medicalAidScheme',
  'medicalAidNumber',
  'medicalAidPlan',
  'hasMedicalAid',
  'allergies',
  'medicalConditions',
  'medications',
  'nextOfKinName',
  'nextOfKinNumber',
  'bloodType',
  'familyDoctorPhoneNumber',
  'medicalOther',
] as const;
export const vehicleKeys = ['vehicleMake', 'vehicleLicensePlate', 'vehicleColour', 'vehicleModel'] as const;

type TextOf<Keys extends readonly string[]> = { [K in Keys[number]]?: string | null };

export type PersonalSectionValues = TextOf<typeof personalKeys>;
/**
 * `hasMedicalAid` is taken out of the text keys because it is a required boolean, not optional
 * text.
 */
export type MedicalSectionValues = TextOf<Exclude<(typeof medicalKeys)[number], 'hasMedicalAid'>[]> & {
  hasMedicalAid: boolean;
};
export type VehicleSectionValues = TextOf<typeof vehicleKeys>;
export type SectionValues = PersonalSectionValues | MedicalSectionValues | VehicleSectionValues;

function textCopy<Keys extends readonly (keyof CustomerRecord)[]>(record: CustomerRecord, keys: Keys) {
  const copy: Record<string, string | null | undefined> = {};
  // A key the record lacks is still written, as undefined, so every copy has the full key list in
  // list order.
  for (const key of keys) copy[key] = record[key] as string | null | undefined;
  return copy;
}

export function personalValues(record: CustomerRecord): PersonalSectionValues {
  return textCopy(record, personalKeys);
}

export function medicalValues(record: CustomerRecord): MedicalSectionValues {
  const copy = textCopy(record, medicalKeys) as Omit<MedicalSectionValues, 'hasMedicalAid'>;
  // Null, undefined and false all become false; this also replaces the value that `textCopy`
  // passed through under a text type.
  return { ...copy, hasMedicalAid: record.hasMedicalAid === true };
}

export function vehicleValues(record: CustomerRecord): VehicleSectionValues {
  return textCopy(record, vehicleKeys);
}
