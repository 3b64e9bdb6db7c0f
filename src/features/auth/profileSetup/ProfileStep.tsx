/*
 * Lays out one profile step from top to bottom: logo, header, the fields given as children, the
 * save failure and the button. It holds no state of its own; the screen passes in the progress,
 * the error text and the submit handler.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ErrorMessage, Logo, Spacing, StatusBar } from '@/components';
import { useTheme } from '@/components/hooks/useTheme';
import { SignInHeader, type SignInHeaderProps } from '../signIn/components/SignInHeader';

export interface ProfileStepProps extends SignInHeaderProps {
  buttonTitle: string;
  onSubmit: () => void;
  isSaving: boolean;
  saveError: string;
  children: ReactNode;
}

/** The frame of a step that completes a new customer's profile: its fields, the save failure and the button. */
export function ProfileStep({ buttonTitle, onSubmit, isSaving, saveError, children, ...header }: ProfileStepProps) {
  // Props not named in the signature, such as the title and sub title, gather in `header` and go
  // to SignInHeader as they came.
  const { colors } = useTheme();
  // With taps "handled", a press on the button while the keyboard is open reaches the button
  // instead of only closing the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <SignInHeader {...header} />
          <Spacing size="xl" />
          {children}
          <Spacing size="l" />
          <ErrorMessage message={saveError} />
          <Spacing size="s" />
          <Button title={buttonTitle} onPress={onSubmit} isLoading={isSaving} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
