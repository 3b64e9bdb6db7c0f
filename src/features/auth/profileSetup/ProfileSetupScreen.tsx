import { useRef } from 'react';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { Spacing } from '@/components';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { FormTextField } from './FormTextField';
import { ProfileStep } from './ProfileStep';
import { saveProfileDetails } from './profileSaveThunks';
import { profileSetupSchema, type ProfileSetupForm, profileTexts } from './profileForms';
import { useProfileSave } from './useProfileSave';

/** First name, last name and e-mail of a customer who has just signed in for the first time. */
export function ProfileSetupScreen() {
  const { tandcName } = useAppSelector(AppTheme).theme.config;
  const lastNameRef = useRef<RNTextInput>(null);
  const emailRef = useRef<RNTextInput>(null);
  const { saving, save } = useProfileSave(profileTexts.profileNotSaved);

  const { field, handleSubmit, errors } = useSchemaForm({
    schema: profileSetupSchema,
    defaultValues: { firstName: '', lastName: '', email: '' },
    checkOn: 'submit',
  });

  return (
    <ProfileStep
      title={`Welcome to ${tandcName}`}
      subTitle="let's complete your profile setup"
      buttonTitle="Next"
      onSubmit={handleSubmit((form: ProfileSetupForm) => save(saveProfileDetails(form)))}
      {...saving}>
      <FormTextField
        {...field('firstName')}
        label="First name"
        error={errors.firstName}
        testID="first-name"
        placeholder="Enter your first name"
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <Spacing size="m" />
      <FormTextField
        {...field('lastName')}
        label="Last name"
        error={errors.lastName}
        testID="last-name"
        inputRef={lastNameRef}
        placeholder="Enter your Last name"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <Spacing size="m" />
      <FormTextField
        {...field('email')}
        label="Email"
        error={errors.email}
        testID="email"
        inputRef={emailRef}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </ProfileStep>
  );
}
