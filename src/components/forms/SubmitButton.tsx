/*
 * Draws a form's main button in the brand colour, either filled or outlined. Disabled and loading
 * both block presses, and loading also swaps the title for a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fdp } from '@/theme';
import { useBrandTheme } from '../hooks/useBrandTheme';

export interface SubmitButtonProps {
  handleSubmit: () => void;
  buttonTitle: string;
  disabled?: boolean;
  outlineButton?: boolean;
  isLoading?: boolean;
  testID?: string;
}

export function SubmitButton({
  handleSubmit,
  buttonTitle,
  disabled = false,
  outlineButton = false,
  isLoading = false,
  testID,
}: SubmitButtonProps) {
  const brandColor = useBrandTheme().styles.submitButton.backgroundColor as string | undefined;
  // One flag feeds the touchable and its accessibility state, so a loading button can't be pressed
  // a second time.
  const blocked = disabled || isLoading;
  // Only the filled look fades to 0.5 when blocked; the outlined one keeps an opacity of 1 even
  // while disabled.
  const look = outlineButton
    ? { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: brandColor, opacity: 1 }
    : { backgroundColor: brandColor, opacity: blocked ? 0.5 : 1 };
  // The title and the spinner share this colour, which has to stand out from the background chosen
  // above: brand colour on white, or white on the brand colour.
  const contentColor = outlineButton ? brandColor : '#FFFFFF';

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={handleSubmit}
      style={[styles.button, look]}>
      {isLoading ? (
        <ActivityIndicator size={40} color={contentColor} testID="submit-spinner" />
      ) : (
        <Text style={[styles.title, { color: contentColor }]}>{buttonTitle.toUpperCase()}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 0.9, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  title: { fontFamily: 'WorkSans-Regular', fontSize: fdp(30), padding: 20 },
});
