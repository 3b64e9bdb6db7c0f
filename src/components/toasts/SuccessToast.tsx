/*
 * Passes the caller's content through noticeContent beside a success icon, on a card whose button
 * calls `onHide`. An element keeps its own look, and content that is neither string nor element
 * leaves the text column empty.
 */
import { View } from 'react-native';

import { SuccessDrawing } from '../icons/SuccessDrawing';
import { noticeContent } from './noticeContent';
import { ToastCard } from './ToastCard';
import { toastStyles, toastTints } from './toastStyles';
import type { NoticeToastData, ToastLayoutProps } from './types';

export function SuccessToast({ data, onHide }: ToastLayoutProps<NoticeToastData>) {
  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <SuccessDrawing color={toastTints.success} />
      </View>
      {/* the success text keeps the platform's default text look */}
      <View style={toastStyles.textColumn}>{noticeContent(data?.content)}</View>
    </ToastCard>
  );
}
