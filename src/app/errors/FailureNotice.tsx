import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/theme';

export interface FailureNoticeProps {
  message: string;
  actionText: string;
  onAction: () => void;
}

// The short message and the one way on that stand in for a screen that failed to draw.
export function FailureNotice({ message, actionText, onAction }: FailureNoticeProps) {
  return (
    <View style={styles.screen} testID="failure-notice">
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onAction} style={styles.button} testID="failure-notice-action">
        <Text style={styles.buttonText}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colorPalette.backgroundColor,
  },
  message: {
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    color: colorPalette.textColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32, backgroundColor: colorPalette.secondaryColor },
  buttonText: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold', fontSize: 15, color: '#FFFFFF' },
});
