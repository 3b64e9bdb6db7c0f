/*
 * Wraps a screen's content in a scroll view that makes room for the keyboard.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface ProfileScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Scrolls the focused field above the on-screen keyboard. */
export function ProfileScrollView({ children, ...props }: ProfileScrollViewProps) {
  // The fixed settings follow the spread, so they win over passed props. "handled" lets a button
  // respond to the first tap while the keyboard is open.
  return (
    <KeyboardAwareScrollView {...props} keyboardShouldPersistTaps="handled" enableOnAndroid extraScrollHeight={24}>
      {children}
    </KeyboardAwareScrollView>
  );
}
