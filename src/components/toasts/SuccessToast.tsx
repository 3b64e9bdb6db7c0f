import { View } from 'react-native';

import { SuccessIcon } from '../icons/SuccessIcon';
import { noticeContent } from './noticeContent';
import { ToastCard } from './ToastCard';
import { toastStyles, toastTints } from './toastStyles';
import type { NoticeToastData, ToastLayoutProps } from './types';

export function SuccessToast({ data, onHide }: ToastLayoutProps<NoticeToastData>) {
  return (
    <ToastCard onClose={onHide}>
      <View style={toastStyles.iconColumn}>
        <SuccessIcon color={toastTints.success} />
      </View>
      {/* the success text keeps the platform's default text look */}
      <View style={toastStyles.textColumn}>{noticeContent(data?.content)}</View>
    </ToastCard>
  );
}
