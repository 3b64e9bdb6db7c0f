/*
 * Draws one row of the address list and passes taps on its two icons to the parent. It knows
 * nothing of the record behind it, so the callbacks must already be bound to the right row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocationIcon } from '@/components/locationTypes/getLocationIcon';
import { fieldColors } from '../fields/formFieldStyles';
import { DeleteDrawing, EditDrawing } from './addressIcons';

export interface PredefinedLocationProps {
  addressName?: string;
  /**
   * Passed unchanged to getLocationIcon, even when undefined, so that function decides what an
   * address without a type shows.
   */
  calloutLocationType?: number;
  onEditLocation: () => void;
  onDeleteLocation: () => void;
  testID?: string;
}

/** One saved address: its type drawing and name, with edit and delete. */
export function PredefinedLocation({ addressName, calloutLocationType, onEditLocation, onDeleteLocation, testID }: PredefinedLocationProps) {
  // An absent name becomes an empty string, so the icon labels never read the word undefined. With
  // the name Home the labels are "Edit Home" and "Delete Home", which tells rows apart for screen
  // readers.
  const name = addressName ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{getLocationIcon(calloutLocationType)}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${name}`} hitSlop={8} onPress={onEditLocation} style={styles.action}>
        <EditDrawing color={fieldColors.text} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${name}`} hitSlop={8} onPress={onDeleteLocation} style={styles.action}>
        <DeleteDrawing color={fieldColors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the remaining width through flex, which keeps the two icons at the right edge
 * however long the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E4E8EC', gap: 10 },
  icon: { width: 24, alignItems: 'center' },
  name: { flex: 1, fontFamily: 'WorkSans-Regular', fontSize: 16, color: '#4C6078' },
  action: { padding: 4 },
});
