/*
 * Draws a themed input inside a frame whose border shows error, focus and content. Focus is local
 * state, set by the input's own events, while the text stays with the caller; each render feeds
 * both, with the error flag, to `textInputBorder` and spreads the result on the frame. Properties
 * not named in the component's parameters go to the frame, not to the input.
 */
import { ReactElement, Ref, useState } from 'react';
import {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleSheet,
  TextInput as RNTextInput,
  TextInputProps as RNTextInputProps,
  TextInputSubmitEditingEventData,
} from 'react-native';

import type { ColorRole } from '../theme';
import type { BoxStyleProps } from './Box';
import { Box } from './Box';
import { useTheme } from './hooks/useTheme';

export interface TextInputProps extends BoxStyleProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  leftIcon?: ReactElement;
  keyboardType?: KeyboardTypeOptions;
  isError?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Reaches the native input rather than the frame, so a caller can focus it.
   */
  inputRef?: Ref<RNTextInput>;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onBlur?: RNTextInputProps['onBlur'];
  onFocus?: RNTextInputProps['onFocus'];
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  testID?: string;
}

/**
 * The order of the checks is the precedence: a focused field with an error gets the 1-point
 * 'danger' border, not the 2-point 'primary' one. The colour is a theme role name, which the frame
 * resolves.
 */
export function textInputBorder(
  isError: boolean,
  isFocused: boolean,
  value: string | undefined,
): { borderWidth: number; borderColor: ColorRole } {
  if (isError) return { borderWidth: 1, borderColor: 'danger' };
  if (isFocused) return { borderWidth: 2, borderColor: 'primary' };
  // an absent value counts as filled here; only the empty text reads as empty
  return { borderWidth: 1, borderColor: value === '' ? 'superLightGrey' : 'lightGray' };
}

export function TextInput({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  leftIcon,
  keyboardType,
  isError = false,
  returnKeyType,
  inputRef,
  onSubmitEditing,
  onBlur,
  onFocus,
  autoCapitalize,
  testID,
  ...boxProps
}: TextInputProps) {
  const { colors, inputVariants } = useTheme();
  const [isFocused, setFocused] = useState(false);
  const border = textInputBorder(isError, isFocused, value);

  return (
    // the caller places and sizes the frame; its look stays the kit's
    <Box {...boxProps} variant="row" paddingHorizontal="sm" borderRadius={8} {...border} testID={testID && `${testID}-frame`}>
      {leftIcon}
      <RNTextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.placeholder}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        autoCapitalize={autoCapitalize}
        onFocus={(event) => {
          // The field's own state is set before the caller's handler runs, so passing `onFocus`
          // adds to the border change instead of replacing it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, { ...inputVariants.defaults, color: colors[inputVariants.defaults.color] }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // the frame's primary border shows the focus: no browser ring inside it
  field: { flex: 1, height: 48, textAlignVertical: 'center', outlineWidth: 0 },
});
