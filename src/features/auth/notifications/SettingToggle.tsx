/*
 * Draws one notification setting as a row, with texts on the left and a switch on the right. The
 * row keeps no state: it hands `value` to the switch, and a tap only reports the wanted value
 * through `onChange`. The owner has to pass the changed `value` back in for the row to be drawn
 * with it.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapSwitch } from '@/components/TapSwitch';

import type { NotificationSettings } from '@/app/store/types';
import { colorPalette } from '@/theme';

export interface SettingToggleProps {
  title: string;
  // a text in the row's small style, or an element drawn as it is
  description: ReactNode;
  value: boolean;
  /**
   * Handed back as the second argument of `onChange`, so one handler can serve several rows. It
   * also ends the test ids, as in `notification-switch-reminders`.
   */
  fieldName: keyof NotificationSettings;
  onChange: (value: boolean, fieldName: keyof NotificationSettings) => void;
  /**
   * Leaves out the hairline under the row; without it a separator is drawn.
   */
  lastChild?: boolean;
  // the value is not known: the switch shows off and takes no taps
  disabled?: boolean;
}

/** One notification setting: title, description and its switch. */
export function SettingToggle({
  title,
  description,
  value,
  fieldName,
  onChange,
  lastChild = false,
  disabled = false,
}: SettingToggleProps) {
  return (
    <View style={[styles.row, lastChild ? null : styles.separated]} testID={`notification-row-${fieldName}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {isValidElement(description) ? description : <Text style={styles.description}>{description}</Text>}
      </View>
      <TapSwitch
        value={value}
        disabled={disabled}
        onValueChange={(next) => onChange(next, fieldName)}
        accessibilityLabel={title}
        testID={`notification-switch-${fieldName}`}
        trackColor={{ true: colorPalette.primaryColor, false: '#D0D5DC' }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D5DC' },
  texts: { flex: 1, marginRight: 16 },
  title: { fontSize: 16, fontWeight: '700', color: colorPalette.textColor, marginBottom: 4 },
  description: { fontSize: 13, lineHeight: 18, color: colorPalette.textColor },
});
