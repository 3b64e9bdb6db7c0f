/*
 * Draws a response type as a coloured circle with an icon and its description underneath. The look
 * comes from getResponseTypeStyle, while the parent decides whether the button is real, whether it
 * is disabled and what a long press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResponseTypeRecord } from '@/app/store/types';
import { getResponseTypeStyle } from '@/components/responseTypes/responseTypeStyle';
import { colorPalette } from '@/theme';

export interface PanicButtonProps {
  responseType: ResponseTypeRecord;
  /**
   * True gives the dark background with the icon in the app's background colour; false gives the
   * light background with the type's own icon colour.
   */
  isReal: boolean;
  disabled: boolean;
  /**
   * No delay is set on the Pressable, so React Native's default of 500 ms applies. While disabled
   * is true this is not called.
   */
  onLongPress: () => void;
}

// One round panic button; only a long press counts, so a brush against it raises nothing.
export function PanicButton({ responseType, isReal, disabled, onLongPress }: PanicButtonProps) {
  const style = getResponseTypeStyle(responseType.value, responseType.description);
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Icon = style.icon;
  return (
    <View style={styles.column}>
      <Pressable
        testID={`panic-button-${responseType.value}`}
        accessibilityRole="button"
        accessibilityLabel={responseType.description ?? undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onLongPress={onLongPress}
        style={[
          styles.button,
          { backgroundColor: isReal ? style.backgroundColorDark : style.backgroundColorLight },
          disabled && styles.disabled,
        ]}>
        <Icon color={isReal ? colorPalette.backgroundColor : style.iconColor} width={40} />
      </Pressable>
      <Text style={styles.description}>{responseType.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  // a button that takes no press looks it
  disabled: { opacity: 0.4 },
  description: { marginTop: 8, fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor },
});
