/*
 * Shows the caller's notice beside an attention icon in the error tint. A string takes the toast
 * text style, an element keeps its own, and other content leaves only the icon and the close
 * button.
 */
import { View } from 'react-native';

import { AttentionDrawing } from '../icons/AttentionDrawing';
import { noticeContent } from './noticeContent';
import { ToastCard } from './ToastCard';
import { toastStyles, toastTints } from './toastStyles';
import type { NoticeToastData, ToastLayoutProps } from './types';

export function ErrorToast({ data, onHide }: ToastLayoutProps<NoticeToastData>) {
  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <AttentionDrawing color={toastTints.error} />
      </View>
      <View style={toastStyles.textColumn}>{noticeContent(data?.content, toastStyles.text)}</View>
    </ToastCard>
  );
}
