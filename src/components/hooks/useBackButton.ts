import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is focused, takes the hardware back press before the navigator.
 * Without `onBack` the press is consumed; with it, `onBack` runs and the navigator then goes back.
 */
export function useBackButton(onBack?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onBack === undefined) return true;
        onBack();
        return false;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
