import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { Button, ErrorMessage, Logo, Spacing, StatusBar } from '@/components';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { useTheme } from '@/components/hooks/useTheme';
import { SignInHeader } from '../signIn/components/SignInHeader';
import { FormTextField } from './FormTextField';
import { saveProfileDetails } from './profileSaveThunks';
import { profileSetupSchema, type ProfileSetupForm, profileTexts } from './profileForms';

/** First name, last name and e-mail of a customer who has just signed in for the first time. */
export function ProfileSetupScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { tandcName } = useAppSelector(AppTheme).theme.config;
  const lastNameRef = useRef<RNTextInput>(null);
  const emailRef = useRef<RNTextInput>(null);
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');

  const { field, handleSubmit, errors } = useSchemaForm({
    schema: profileSetupSchema,
    defaultValues: { firstName: '', lastName: '', email: '' },
    checkOn: 'submit',
  });

  const save = async (form: ProfileSetupForm) => {
    setSaveError('');
    setSaving(true);
    const outcome = await dispatch(saveProfileDetails(form));
    // on success the navigation root moves on and this screen goes
    setSaving(false);
    if (outcome.kind === 'failed') setSaveError(profileTexts.profileNotSaved);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <SignInHeader title={`Welcome to ${tandcName}`} subTitle="let's complete your profile setup" />
          <Spacing size="xl" />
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
          <Spacing size="l" />
          <ErrorMessage message={saveError} />
          <Spacing size="s" />
          <Button title="Next" onPress={handleSubmit(save)} isLoading={isSaving} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
