import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { colorPalette } from '@/theme';
import type { ProfileSaveResult } from './UpdateCustomerProfile';

const duration = 4000;
export const savedText = 'Profile Updated!';
export const notSavedText = 'Your profile could not be saved. Please try again.';

/** Tells the customer how a save ended, once it has. */
export function useProfileSaveToast(): (result: ProfileSaveResult) => void {
  const toast = useToast();
  return useCallback(
    ({ saved }: ProfileSaveResult) => {
      // the host may not be mounted yet (tests, the first frame)
      if (typeof toast.show !== 'function') return;
      const [message, type, content] = saved
        ? ['PROFILE UPDATED', 'successToaster', savedText]
        : ['PROFILE NOT SAVED', 'errorToaster', notSavedText];
      toast.show(message, { type, duration, data: { content: <Text style={styles.text}>{content}</Text> } });
    },
    [toast],
  );
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
