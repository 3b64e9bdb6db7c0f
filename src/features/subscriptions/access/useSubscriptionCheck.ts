import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { LoginSelector } from '@/app/store/selectors';
import { useSubscriptionReRead } from './useSubscriptionReRead';

export const subscriptionCheckIntervalMs = 5000;

// While the calling screen is mounted and the subscription is not valid, reads it again every
// interval (the first read one interval after the start); once one succeeds, back to the Panic
// home. Failed reads are tried again at the next tick. `skip` pauses it.
export function useSubscriptionCheck(skip = false): void {
  const navigation = useNavigation();
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription === true;
  const reRead = useSubscriptionReRead();
  // the latest read function, so that a new token does not restart the interval
  const latestReRead = useRef(reRead);
  useEffect(() => {
    latestReRead.current = reRead;
  }, [reRead]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (skip || isValidSubscription) {
      return undefined;
    }
    const timer = setInterval(() => {
      void latestReRead.current().then((subscription) => {
        // a read that ends after the screen has gone navigates no more
        // the Panic home itself, not the first route: without location permission that is the permission screen
        if (subscription !== undefined && mounted.current) {
          navigation.dispatch(StackActions.popTo('Panic'));
        }
      });
    }, subscriptionCheckIntervalMs);
    return () => clearInterval(timer);
  }, [skip, isValidSubscription, navigation]);
}
