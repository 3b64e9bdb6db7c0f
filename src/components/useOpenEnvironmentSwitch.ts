/*
 * Gives a component a callback that navigates to the `SwitchScreen` route and stays the same
 * function while the navigation object does.
 */
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the hidden environment switch. */
export function useOpenEnvironmentSwitch(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => navigation.navigate('SwitchScreen'), [navigation]);
}
