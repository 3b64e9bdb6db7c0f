/*
 * Announces a created callout: the response type decides the icon, its colour and the usual text,
 * while a TEST classification swaps that text for the caller's own wording.
 */
import { Text, View } from 'react-native';

import { CalloutClassifications } from '@/app/store/enums';
import { getResponseTypeStyle } from '../responseTypes/responseTypeStyle';
import { ToastCard } from './ToastCard';
import { toastStyles } from './toastStyles';
import type { NewCalloutToastData, ToastLayoutProps } from './types';

export function NewCalloutToast({ data, onHide }: ToastLayoutProps<NewCalloutToastData>) {
  // an absent or unlisted response type draws with the fallback style
  const style = getResponseTypeStyle(data?.responseType?.value, data?.responseType?.description);
  // Capitalised because JSX takes a lower-case tag for a host element, not a variable.
  const Icon = style.icon;
  // A TEST callout without its wording shows an empty line, not the response type's text.
  const text =
    data?.calloutClassification === CalloutClassifications.TEST
      ? (data.language?.testCalloutCreated ?? '')
      : style.newCalloutModalText;

  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <Icon color={style.iconColor} />
      </View>
      <View style={toastStyles.textColumn}>
        <Text style={toastStyles.text}>{text}</Text>
      </View>
    </ToastCard>
  );
}
