/*
 * Shows the fields of the personal panel, all driven by the values and the updater the parent
 * passes in. Edits stay in the parent's state; nothing is saved from here. The only things taken
 * from the store are the texts that explain the safe word, and a missing text is shown as blank.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import { FormDropDownInputField, type DropDownHandle } from '../fields/FormDropDownInputField';
import { formFieldStyles } from '../fields/formFieldStyles';
import { FormPhoneInputField } from '../fields/FormPhoneInputField';
import { FormTextInputField } from '../fields/FormTextInputField';
import { panelSetter } from './panelFields';
import type { PanelBodyProps } from './panelProps';
import { panelStyles } from './panelStyles';
import type { PersonalSectionValues } from './sectionValues';

/**
 * These strings are both the choices shown and the values offered to the gender setter, so
 * rewording one also changes what new choices record.
 */
const genders = ['Male', 'Female', 'Other'];

export function PersonalDetails({ profileDetailProps: values, updateProfileDetails }: PanelBodyProps<PersonalSectionValues>) {
  const texts = useAppSelector(ZazezIzeLanguage)?.profile;
  const genderList = useRef<DropDownHandle>(null);
  // Binds the parent's updater to one key, so every editable field gets a setter for its own
  // value. The mobile number has none and is shown read-only.
  const set = (key: keyof PersonalSectionValues) => panelSetter(updateProfileDetails, key);

  // Runs once after mounting, when the drop-down has filled the ref. The panel's body is mounted
  // anew each time it opens, so the reset happens at each opening.
  useEffect(() => {
    genderList.current?.reset();
  }, []);

  return (
    <>
      <Text style={panelStyles.intro}>Your information enables us to identify and assist you during an emergency.</Text>
      <FormTextInputField placeHolder="Name" value={values.name} setValue={set('name')} testID="profile-name" />
      <FormTextInputField placeHolder="Surname" value={values.surname} setValue={set('surname')} testID="profile-surname" />
      <FormPhoneInputField mobileNumber={values.mobile} placeholder="" editable={false} />
      <FormDropDownInputField
        inputRef={genderList}
        value={values.gender}
        setValue={set('gender')}
        defaultValue="Gender"
        dropDownItems={genders}
        testID="profile-gender"
      />
      <FormTextInputField
        placeHolder="Safe word"
        value={values.duressCode}
        setValue={set('duressCode')}
        includeInfo
        infoText={
          <Text style={formFieldStyles.dialogText}>
            {texts?.duressCodeInfoModalSectionOne ?? ''}{' '}
            <Text style={formFieldStyles.bold}>{texts?.duressCodeInfoModalBoldOne ?? ''}</Text>{' '}
            {texts?.duressCodeInfoModalSectionTwo ?? ''}
          </Text>
        }
        testID="profile-safe-word"
      />
      <FormTextInputField placeHolder="Email address" value={values.email} setValue={set('email')} testID="profile-email" />
    </>
  );
}
