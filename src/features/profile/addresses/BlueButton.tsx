/*
 * Renders a pressable button that shows either its title or a spinner, and ignores taps while it
 * is disabled or loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

export interface BlueButtonProps {
  onPress: () => void;
  /**
   * Blocks taps and greys the button; loading blocks taps too but keeps the normal colour.
   */
  disabled?: boolean;
  // a spinner in place of the title; takes no taps meanwhile
  isLoading?: boolean;
  buttonTitle?: string;
  testID?: string;
}

/** The address screens' full-width button. */
export function BlueButton({ onPress, disabled = false, isLoading = false, buttonTitle = 'Submit', testID }: BlueButtonProps) {
  // Feeds both the press handling and the accessibility state, so screen readers hear the button
  // as disabled during loading as well, with busy telling the two cases apart.
  const inactive = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={[buttonStyles.button, disabled && buttonStyles.disabled]}
      testID={testID}>
      {isLoading ? <ActivityIndicator color="#FFFFFF" /> : <Text style={buttonStyles.title}> {buttonTitle} </Text>}
    </Pressable>
  );
}

/**
 * Exported, so a change here can also affect other components that use these styles.
 */
export const buttonStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 48, borderRadius: 8, backgroundColor: '#4C6078', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#B9BFC8' },
  title: { color: '#FFFFFF', fontFamily: 'WorkSans-Regular', fontSize: 16, fontWeight: '600' },
});
