import { Text } from 'react-native';

import { CustomRadioButton } from '../fields/CustomRadioButton';
import { FormTextInputField } from '../fields/FormTextInputField';
import type { PanelBodyProps } from './panelProps';
import { panelStyles } from './panelStyles';
import type { MedicalSectionValues } from './sectionValues';

type MedicalTextKey = Exclude<keyof MedicalSectionValues, 'hasMedicalAid'>;

const coverFields: [string, MedicalTextKey][] = [
  ['Medical cover provider', 'medicalAidScheme'],
  ['Medical cover plan', 'medicalAidPlan'],
  ['Medical cover number', 'medicalAidNumber'],
];

const otherFields: [string, MedicalTextKey][] = [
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
  const field = ([label, key]: [string, MedicalTextKey]) => (
    <FormTextInputField
      key={key}
      placeHolder={label}
      value={values[key]}
      setValue={(value) => updateProfileDetails((previous) => ({ ...previous, [key]: value }))}
      testID={`profile-${key}`}
    />
  );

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
      {values.hasMedicalAid ? coverFields.map(field) : null}
      {otherFields.map(field)}
    </>
  );
}
