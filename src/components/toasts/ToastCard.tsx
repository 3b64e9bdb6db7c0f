import type { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colorPalette, wdp } from '@/theme';
import { CloseDrawing } from '../icons/CloseDrawing';
import { toastStyles } from './toastStyles';

interface ToastCardProps {
  children: ReactNode;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One toast card; with `onClose` it carries the close button over its top-left corner. */
export function ToastCard({ children, onClose, style }: ToastCardProps) {
  return (
    <View style={[toastStyles.card, style]}>
      {children}
      {onClose ? (
        <TouchableOpacity
          style={toastStyles.closeTapArea}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="toast-close">
          <View style={toastStyles.closeButton}>
            <CloseDrawing color={colorPalette.secondaryColor} width={wdp(11)} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
