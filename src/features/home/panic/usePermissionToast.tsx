import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { LanguagePack } from '@/app/store/types';
import { colorPalette } from '@/theme';
import { toastKeys } from './toastKeys';

const permissionToastDuration = 7000;

export interface PermissionToastInput {
  // the Panic home is the screen in front
  isFocused: boolean;
  permissionsGranted: boolean;
  language: LanguagePack | undefined;
  shownKeys: Set<string>;
}

// Once per screen: without location access the control room cannot find the customer.
export function usePermissionToast({ isFocused, permissionsGranted, language, shownKeys }: PermissionToastInput): void {
  const toast = useToast();

  // after every drawing until it has shown
  useEffect(() => {
    if (shownKeys.has(toastKeys.permissions) || !isFocused || permissionsGranted) return;
    if (typeof toast.show !== 'function') return;
    toast.show('permissions error', {
      type: 'errorToaster',
      duration: permissionToastDuration,
      data: { content: <Text style={styles.text}>{language?.permissions?.setPermissionsErrorText ?? ''}</Text> },
    });
    shownKeys.add(toastKeys.permissions);
  });
}

const styles = StyleSheet.create({
  text: { color: colorPalette.textColor, fontSize: 14 },
});
