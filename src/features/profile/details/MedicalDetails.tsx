/*
 * Shows the medical panel's introduction, the cover switch and the text fields. It keeps no state:
 * values come in through the props and each edit goes back through the parent's updater. The
 * fields are listed as pairs of label and record key, and their order is the order on screen.
 */
import { Text } from 'react-native';

import { CustomRadioButton } from '../fields/CustomRadioButton';
import { type PanelField, PanelTextFields } from './panelFields';
import type { PanelBodyProps } from './panelProps';
import { panelStyles } from './panelStyles';
import type { MedicalSectionValues } from './sectionValues';

/**
 * Kept apart from otherFields because these three are drawn only while hasMedicalAid is true. The
 * key in each pair decides which value is shown and changed, so a label can be reworded without
 * touching the stored data.
 */
const coverFields: PanelField<MedicalSectionValues>[] = [
  ['Medical cover provider', 'medicalAidScheme'],
  ['Medical cover plan', 'medicalAidPlan'],
  ['Medical cover number', 'medicalAidNumber'],
];

const otherFields: PanelField<MedicalSectionValues>[] = [
  ['Conditions', 'medicalConditions'],
  ['Blood Type', 'bloodType'],
  ['Next of Kin Name', 'nextOfKinName'],
  ['Next of Kin Number', 'nextOfKinNumber'],
  ['Family Doctor Phone Number', 'familyDoctorPhoneNumber'],
  ['Medications', 'medications'],
  ['Allergies, illness or disabilities', 'allergies'],
  ['Other medical info', 'medicalOther'],
];

export function MedicalDetails({ profileDetailProps: values, updateProfileDetails }: PanelBodyProps<MedicalSectionValues>) {
  return (
    <>
      <Text style={panelStyles.intro}>
        In medical emergencies these details could help a lot if you&apos;re unable to provide them at the time of the callout
      </Text>
      <CustomRadioButton
        label="I have private medical cover"
        pressed={values.hasMedicalAid}
        // switching the cover off only hides its fields: their values stay
        onPress={() => updateProfileDetails((previous) => ({ ...previous, hasMedicalAid: !previous.hasMedicalAid }))}
      />
      {values.hasMedicalAid ? <PanelTextFields fields={coverFields} values={values} update={updateProfileDetails} /> : null}
      <PanelTextFields fields={otherFields} values={values} update={updateProfileDetails} />
    </>
  );
}
