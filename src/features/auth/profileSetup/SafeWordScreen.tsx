import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/store/hooks';
import { Button, ErrorMessage, Logo, Spacing, StatusBar } from '@/components';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { useTheme } from '@/components/hooks/useTheme';
import { SignInHeader } from '../signIn/components/SignInHeader';
import { FormTextField } from './FormTextField';
import { saveSafeWord } from './profileSaveThunks';
import { profileTexts, type SafeWordForm, safeWordSchema } from './profileForms';

/** The safe word an operator asks for on the phone; saving it completes the sign-in. */
export function SafeWordScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');

  const { field, handleSubmit, errors } = useSchemaForm({
    schema: safeWordSchema,
    defaultValues: { safeWord: '' },
    checkOn: 'change',
  });

  const save = async ({ safeWord }: SafeWordForm) => {
    setSaveError('');
    setSaving(true);
    const outcome = await dispatch(saveSafeWord(safeWord));
    setSaving(false);
    if (outcome.kind === 'failed') setSaveError(profileTexts.safeWordNotSaved);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <SignInHeader
          title="Add your safe word"
          subTitle="You will need to provide your safe word when an operator calls."
          details="This is required to prove your identity or confirm the circumstances of the response call."
        />
        <Spacing size="xl" />
        <FormTextField
          {...field('safeWord')}
          label="Safe word"
          error={errors.safeWord}
          testID="safe-word"
          placeholder="Enter your safe word"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <Spacing size="l" />
        <ErrorMessage message={saveError} />
        <Spacing size="s" />
        <Button title="Continue" onPress={handleSubmit(save)} isLoading={isSaving} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
