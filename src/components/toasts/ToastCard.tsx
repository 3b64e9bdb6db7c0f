/*
 * Frames a toast's content in the shared card look. The close button is positioned absolutely, so
 * it takes no room in the card's row.
 */
import type { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { colorPalette, wdp } from '@/theme';
import { DrawingButton } from '../DrawingButton';
import { CloseDrawing } from '../icons/CloseDrawing';
import { toastStyles } from './toastStyles';

interface ToastCardProps {
  children: ReactNode;
  /**
   * Left out by the call-to-action toast, which hides on a press of the card itself.
   */
  onClose?: () => void;
  /**
   * Comes after the card's own style, so its values win, such as another background colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** One toast card; with `onClose` it carries the close button over its top-left corner. */
export function ToastCard({ children, onClose, style }: ToastCardProps) {
  return (
    <View style={[toastStyles.card, style]}>
      {children}
      {onClose ? (
        <DrawingButton label="Close" testID="toast-close" style={toastStyles.closeTapArea} onPress={onClose}>
          <View style={toastStyles.closeButton}>
            <CloseDrawing color={colorPalette.secondaryColor} width={wdp(11)} />
          </View>
        </DrawingButton>
      ) : null}
    </View>
  );
}
