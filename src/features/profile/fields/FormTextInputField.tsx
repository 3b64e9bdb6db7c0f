/*
 * Renders a single-line text input controlled by its owner, with an optional info button that
 * opens a dialog over the screen. Text flows out through `setValue` on each change and once more
 * on blur; the only state kept here is whether the dialog is showing.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';

import { InfoButton } from '@/components/forms';
import { fieldColors, formFieldStyles } from './formFieldStyles';

export interface FormTextInputFieldProps {
  placeHolder: string;
  value?: string | null;
  /**
   * Called with the text as typed, spaces included, and then with the trimmed text on blur: " Ana
   * " ends up as "Ana".
   */
  setValue: (value: string) => void;
  includeInfo?: boolean;
  /**
   * Shown only when `includeInfo` is true; without that flag neither the button nor the dialog is
   * rendered.
   */
  infoText?: ReactNode;
  testID?: string;
}

/** An underlined text field whose label is its placeholder; leaving it trims the value. */
export function FormTextInputField({ placeHolder, value, setValue, includeInfo = false, infoText, testID }: FormTextInputFieldProps) {
  const [infoVisible, setInfoVisible] = useState(false);

  // The dialog sits inside the pressable backdrop, so a tap on its plain content closes it as well
  // as a tap outside.
  return (
    <View style={formFieldStyles.row}>
      <TextInput
        style={formFieldStyles.input}
        placeholder={placeHolder}
        placeholderTextColor={fieldColors.placeholder}
        accessibilityLabel={placeHolder}
        value={value ?? ''}
        onChangeText={setValue}
        // an absent value becomes empty text here, which the next save sends
        onBlur={() => setValue((value ?? '').trim())}
        testID={testID}
      />
      {includeInfo ? (
        <>
          <InfoButton onClick={() => setInfoVisible(true)} />
          <Modal transparent animationType="fade" visible={infoVisible} onRequestClose={() => setInfoVisible(false)}>
            <Pressable
              style={formFieldStyles.backdrop}
              onPress={() => setInfoVisible(false)}
              accessibilityLabel="Close"
              testID="field-info-backdrop">
              <View style={formFieldStyles.dialog} testID="field-info-dialog">
                {infoText}
              </View>
            </Pressable>
          </Modal>
        </>
      ) : null}
    </View>
  );
}
