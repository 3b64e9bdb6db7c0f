import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';

const duration = 4000;

/** Success and error notices of the profile and address screens (4000 ms). */
export function useProfileToast(): (message: string, type: 'successToaster' | 'errorToaster', content: string) => void {
  const toast = useToast();
  return useCallback(
    (message, type, content) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      toast.show(message, { type, duration, data: { content: <Text style={styles.text}>{content}</Text> } });
    },
    [toast],
  );
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
