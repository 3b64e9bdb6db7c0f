/*
 * Shows a titled box that opens an inline list of items and reports the one tapped. The open state
 * and the last choice are kept here, while the parent supplies the items and an optional preset. A
 * tap on an item updates the box at once and then tells the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { wdp } from '@/theme';
import { fieldColors } from '../fields/formFieldStyles';

export interface PickerItem {
  id: number;
  label: string;
}

export interface RNPickerSelectProps {
  items: PickerItem[];
  placeholder: string;
  handleChange: (item: PickerItem) => void;
  /**
   * The preset, shown until the user picks something. It may arrive after the first render, for
   * example once the items have loaded, because it is read from the props each time.
   */
  selectItem?: PickerItem;
  title: string;
  newArrow?: boolean;
  /**
   * Only adds the asterisk to the title, and does so by default; nothing here enforces a choice.
   */
  newRequired?: boolean;
  testID?: string;
}

/** A titled dropdown: the preset or chosen item's label, else the placeholder; a tap opens the list. */
export function RNPickerSelect({ items, placeholder, handleChange, selectItem, title, newRequired = true, testID }: RNPickerSelectProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first pick, and not cleared afterwards by this component.
  const [chosen, setChosen] = useState<PickerItem | undefined>(undefined);
  // The user's pick wins over the preset: with preset 2 and a tap on item 3, item 3 stays on show
  // even if the parent later passes another preset. With neither, the placeholder appears in its
  // own colour.
  const shown = chosen ?? selectItem;

  return (
    <View style={styles.field}>
      <Text style={styles.title}>
        {title}
        {newRequired ? '*' : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.box}
        testID={testID}>
        <Text style={[styles.text, { color: shown ? fieldColors.text : fieldColors.placeholder }]}>{shown?.label ?? placeholder}</Text>
        <ChevronDownDrawing color={fieldColors.text} width={12} height={20} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="menuitem"
              onPress={() => {
                setChosen(item);
                setOpen(false);
                // Receives the whole item, so the parent can take the id without a lookup. It also
                // runs when the item already chosen is tapped again.
                handleChange(item);
              }}
              style={styles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  title: { fontFamily: 'WorkSans-Regular', fontWeight: '700', fontSize: 14, color: fieldColors.text, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: fieldColors.rule,
    minHeight: 44,
  },
  text: { flex: 1, fontFamily: 'WorkSans-Regular', fontSize: 16 },
  list: { alignSelf: 'stretch', borderWidth: 1, borderColor: fieldColors.rule, borderRadius: 6, backgroundColor: '#FFFFFF' },
  row: { maxHeight: wdp(100), paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { fontFamily: 'WorkSans-Regular', fontSize: 16, color: fieldColors.text },
});
