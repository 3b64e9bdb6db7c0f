import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';

const toastDuration = 4000;

// An error notice of the subscription screens, one line of text in the kit's error layout.
export function useErrorToast(): (text: string) => void {
  const toast = useToast();
  return useCallback(
    (text: string) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      toast.show(text, {
        type: 'errorToaster',
        duration: toastDuration,
        data: { content: <Text style={styles.text}>{text}</Text> },
      });
    },
    [toast],
  );
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
