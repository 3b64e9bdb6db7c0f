/*
 * Draws a title, a description, an optional text input and one or two footer buttons inside a
 * sliding window. It keeps no state of its own: typing and presses go straight to the caller's
 * handlers. Both buttons take their text colour from the brand theme, so the caller passes no
 * colour.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fdp, screenWidth } from '@/theme';
import { DialogWindow } from '../DialogWindow';
import { useBrandTheme } from '../hooks/useBrandTheme';

export interface DialogPopUpProps {
  title?: string;
  description?: string;
  label: string;
  /**
   * Receives false on each press, even when this is the only button; the second button reports
   * through `handleSubmit`.
   */
  handlePress: (confirmed: false) => void;
  /**
   * Decides whether the second button is drawn: undefined or empty text leaves it out, even when
   * `handleSubmit` is given.
   */
  submitLabel?: string;
  handleSubmit?: () => void;
  visible: boolean;
  showTextInput?: boolean;
  textInputTitle?: string;
  /**
   * Gets the full text on each change. The input holds its own text and `handleSubmit` brings
   * none, so a caller that needs it on submit must keep the latest value from here.
   */
  handleTextChange?: (text: string) => void;
}

/** A pop-up dialog; it never closes itself: the caller hides it through `visible`. */
export function DialogPopUp({
  title,
  description,
  label,
  handlePress,
  submitLabel,
  handleSubmit,
  visible,
  showTextInput = false,
  textInputTitle,
  handleTextChange,
}: DialogPopUpProps) {
  // The brand's fill for submit buttons serves as text colour here, because the footer buttons
  // have no fill.
  const buttonColor = { color: useBrandTheme().styles.submitButton.backgroundColor as string | undefined };

  return (
    <DialogWindow visible={visible} animation="slide">
      <View style={styles.dialog} testID="dialog-popup">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.content}>
          <Text style={styles.description}>{description}</Text>
          {showTextInput ? (
            <>
              <Text style={styles.description}>{textInputTitle}</Text>
              <TextInput
                testID="dialog-input"
                style={styles.input}
                onChangeText={(value) => handleTextChange?.(value)}
              />
            </>
          ) : null}
        </View>
        <View style={styles.footer}>
          <TouchableOpacity accessibilityRole="button" onPress={() => handlePress(false)} style={styles.button}>
            <Text style={[styles.buttonText, buttonColor]}>{label}</Text>
          </TouchableOpacity>
          {submitLabel ? (
            <TouchableOpacity accessibilityRole="button" onPress={handleSubmit} style={styles.button}>
              <Text style={[styles.buttonText, buttonColor]}>{submitLabel}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The width is worked out once, when the module loads: a `screenWidth` of 400 gives a dialog 360
 * wide.
 */
const styles = StyleSheet.create({
  dialog: { width: screenWidth * 0.9, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontFamily: 'WorkSans-Regular', fontWeight: 'bold', fontSize: fdp(24), textAlign: 'center' },
  content: { marginTop: 20, marginBottom: 10 },
  description: { color: '#32394C', fontSize: fdp(20), textAlign: 'center' },
  input: { borderBottomWidth: 1, borderBottomColor: '#9CACBB', color: '#000000', fontSize: fdp(20), paddingVertical: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: 'WorkSans-Regular', fontSize: fdp(22) },
});
