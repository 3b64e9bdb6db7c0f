import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';

const noticeDuration = 4000;

export type DeviceToastKind = 'successToaster' | 'errorToaster';

// The devices screens' notices: a message title and one line of content in the kit's layouts.
export function useDeviceToast(): (kind: DeviceToastKind, message: string, content: string) => void {
  const toast = useToast();
  return useCallback(
    (kind: DeviceToastKind, message: string, content: string) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      toast.show(message, {
        type: kind,
        duration: noticeDuration,
        data: { content: <Text style={styles.text}>{content}</Text> },
      });
    },
    [toast],
  );
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
