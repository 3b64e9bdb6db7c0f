import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import type { PanicNavigation } from '@/features/subscriptions/access/subscriptionThunks';

/** The way home the thunks take: back down the stack to the Panic home, not a second copy of it. */
export function usePanicReturn(): PanicNavigation {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo(() => ({ navigate: () => navigation.popTo('Panic') }), [navigation]);
}
