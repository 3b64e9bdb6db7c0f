import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface DrawingButtonProps {
  // what a screen reader says: the button shows no text
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A button that shows only a drawing, named by its label. */
export function DrawingButton({ label, onPress, style, testID, children }: DrawingButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
