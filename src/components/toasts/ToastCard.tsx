import type { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colorPalette, wdp } from '@/theme';
import { CloseGlyph } from '../icons/CloseGlyph';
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
          style={toastStyles.closeButton}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="toast-close">
          <CloseGlyph color={colorPalette.secondaryColor} width={wdp(11)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
