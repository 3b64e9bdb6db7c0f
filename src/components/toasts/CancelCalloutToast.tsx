/*
 * Shows two cancel texts beside an attention icon, on a card that closes through its button. A
 * missing text or language record becomes an empty string, so both lines stay mounted and the gap
 * below the first remains.
 */
import { Text, View } from 'react-native';

import { AttentionDrawing } from '../icons/AttentionDrawing';
import { ToastCard } from './ToastCard';
import { toastStyles, toastTints } from './toastStyles';
import type { CancelCalloutToastData, ToastLayoutProps } from './types';

export function CancelCalloutToast({ data, onHide }: ToastLayoutProps<CancelCalloutToastData>) {
  const language = data?.language;
  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <AttentionDrawing color={toastTints.attention} />
      </View>
      <View style={toastStyles.textColumn}>
        <Text style={[toastStyles.text, toastStyles.firstLine]}>{language?.cancelModal ?? ''}</Text>
        <Text style={toastStyles.text}>{language?.cancelModalline2 ?? ''}</Text>
      </View>
    </ToastCard>
  );
}
