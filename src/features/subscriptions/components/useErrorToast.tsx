import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';

const noticeDuration = 4000;

export type NoticeKind = 'successToaster' | 'errorToaster';

// A notice of the subscription screens: one line of text in the kit's success or error layout.
// `message` is the toast's own text, which the layout does not draw.
export function useNotice(): (kind: NoticeKind, text: string, options?: { durationMs?: number; message?: string }) => void {
  const toast = useToast();
  return useCallback(
    (kind, text, options) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      toast.show(options?.message ?? text, {
        type: kind,
        duration: options?.durationMs ?? noticeDuration,
        data: { content: <Text style={styles.text}>{text}</Text> },
      });
    },
    [toast],
  );
}

export function useErrorToast(): (text: string) => void {
  const notice = useNotice();
  return useCallback((text: string) => notice('errorToaster', text), [notice]);
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
