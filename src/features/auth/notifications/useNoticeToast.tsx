import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';

const noticeDuration = 4000;

export type NoticeKind = 'successToaster' | 'errorToaster';

// Success and error notices of the account screens: one line of text in the kit's layouts.
export function useNoticeToast(): (kind: NoticeKind, text: string) => void {
  const toast = useToast();
  return useCallback(
    (kind: NoticeKind, text: string) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      toast.show(text, {
        type: kind,
        duration: noticeDuration,
        data: { content: <Text style={styles.text}>{text}</Text> },
      });
    },
    [toast],
  );
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
