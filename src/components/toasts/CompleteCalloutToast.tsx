/*
 * Shows the completion text beside a success icon, on a card that closes through its button. If
 * the data, its language record or the text is missing, the line is empty and the icon still
 * draws.
 */
import { Text, View } from 'react-native';

import { SuccessDrawing } from '../icons/SuccessDrawing';
import { ToastCard } from './ToastCard';
import { toastStyles, toastTints } from './toastStyles';
import type { CompleteCalloutToastData, ToastLayoutProps } from './types';

export function CompleteCalloutToast({ data, onHide }: ToastLayoutProps<CompleteCalloutToastData>) {
  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <SuccessDrawing color={toastTints.success} />
      </View>
      <View style={toastStyles.textColumn}>
        <Text style={toastStyles.text}>{data?.language?.completeCalloutModal ?? ''}</Text>
      </View>
    </ToastCard>
  );
}
