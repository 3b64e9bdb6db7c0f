/*
 * Shows a value as a pressable row that expands a list of choices below itself. The value belongs
 * to the owner and arrives through props, while the open state and the highlighted row are kept
 * here. Choosing a row updates all three at once: it highlights the row, passes its text to
 * `setValue` and closes the list.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { fieldColors, formFieldStyles } from './formFieldStyles';

// What the owner may do to the list: clear the row it has marked.
export interface DropDownHandle {
  /**
   * Leaves the value and the open state alone; an owner that wants the value cleared as well must
   * do that itself.
   */
  reset: () => void;
}

export interface FormDropDownInputFieldProps {
  setValue: (value: string) => void;
  value?: string | null;
  inputRef?: Ref<DropDownHandle>;
  /**
   * Shown when there is no value, and also the accessibility label of the row whatever the value
   * is.
   */
  defaultValue: string;
  /**
   * Each text doubles as its React key and as the test for the highlighted row, so the texts must
   * be unique.
   */
  dropDownItems: string[];
  testID?: string;
}

/** A field that opens its rows beneath it; a chosen row's text becomes the value. */
export function FormDropDownInputField({ setValue, value, inputRef, defaultValue, dropDownItems, testID }: FormDropDownInputFieldProps) {
  const [open, setOpen] = useState(false);
  // Starts empty even when `value` is already set, so a stored choice is not highlighted until a
  // row is tapped.
  const [marked, setMarked] = useState<string | undefined>(undefined);
  // The empty dependency list is enough because React keeps `setMarked` the same for the life of
  // the component.
  useImperativeHandle(inputRef, () => ({ reset: () => setMarked(undefined) }), []);

  // Tests truthiness, so an empty string shows the default text just as null and undefined do.
  const shown = value ? value : defaultValue;
  const color = value === undefined || value === null ? fieldColors.placeholder : fieldColors.text;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={defaultValue}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={formFieldStyles.row}
        testID={testID}>
        <Text style={[formFieldStyles.shownText, { color }]}>{shown}</Text>
        <View style={open ? styles.arrowUp : undefined}>
          <ChevronDownDrawing color={fieldColors.text} width={12} height={20} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {dropDownItems.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: marked === item }}
              onPress={() => {
                setMarked(item);
                setValue(item);
                setOpen(false);
              }}
              style={[styles.item, marked === item && styles.marked]}>
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { marginTop: -8, marginBottom: 12, borderWidth: 1, borderColor: fieldColors.rule, borderRadius: 6, backgroundColor: '#FFFFFF' },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  marked: { backgroundColor: '#EEF1F4' },
  itemText: { fontFamily: 'WorkSans-Regular', fontSize: 16, color: fieldColors.text },
});
