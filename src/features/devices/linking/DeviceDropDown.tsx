/*
 * Shows a labelled field that toggles a list of strings, and reports the picked string to the
 * parent. The picker holds the displayed choice and the open flag itself, so the parent learns of
 * a pick through setValue and cannot push a choice in. The one control the parent has over that
 * state is the reset handle, reached through inputRef.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { CaretDownDrawing } from '../components/deviceIcons';

export interface DeviceDropDownHandle {
  // shows no choice again, without calling setValue
  reset: () => void;
}

export interface DeviceDropDownProps {
  /**
   * Repeated texts are accepted, because a row's key joins the text with its index: two "Pendant"
   * entries become Pendant:0 and Pendant:1.
   */
  options: string[];
  setValue: (value: string) => void;
  inputRef?: Ref<DeviceDropDownHandle>;
  // names the picker for assistive technology and tests
  label: string;
  /**
   * Also names the open list: "type" gives "type-options", and without a testID the list gets
   * none.
   */
  testID?: string;
}

/** A picker that opens its options in a list below it. */
export function DeviceDropDown({ options, setValue, inputRef, label, testID }: DeviceDropDownProps) {
  // Not tied to options: when the parent swaps the list, the old text stays until reset is called
  // or another option is chosen.
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);

  useImperativeHandle(inputRef, () => ({
    reset: () => {
      setChosen('');
      setOpen(false);
    },
  }));

  // Picking the option already shown still calls setValue, so the parent must tolerate repeats.
  const choose = (option: string) => {
    setChosen(option);
    setOpen(false);
    setValue(option);
  };

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.field}
        testID={testID}>
        <Text style={styles.value} numberOfLines={1}>
          {chosen}
        </Text>
        <CaretDownDrawing color={colorPalette.textColor} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={testID && `${testID}-options`}>
          {options.map((option, index) => (
            <Pressable key={`${option}:${index}`} accessibilityRole="menuitem" onPress={() => choose(option)} style={styles.option}>
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, marginVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#A9A9A9',
  },
  value: { flex: 1, fontSize: 16, color: colorPalette.textColor },
  list: {
    maxHeight: 135,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#A9A9A9',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  optionText: { fontSize: 15, color: colorPalette.textColor },
});
