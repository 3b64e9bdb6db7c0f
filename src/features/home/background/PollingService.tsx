import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CalloutSelector } from '@/app/store/selectors';
import { UpdatingCallouts } from '../callouts/calloutThunks';
import { sendPendingFix } from '../location/locationThunks';
import { useCalloutServices } from '../callouts/useCalloutServices';
import { logger } from '@/app/logger';

export const pollIntervalMs = 10000;

// Refreshes the kept callout while one is held. A new identifier restarts the count, so the
// first refresh always comes one interval after the callout appeared.
export function PollingService(): null {
  const dispatch = useAppDispatch();
  const calloutId = useAppSelector(CalloutSelector).id;
  const calloutServices = useCalloutServices();

  useEffect(() => {
    if (calloutId === undefined || calloutId === null) {
      return undefined;
    }
    const timer = setInterval(() => {
      logger.info(`Polling Service: polling ${calloutId}`);
      void dispatch(UpdatingCallouts(calloutServices));
      // a position whose upload failed goes again with each refresh until it arrives
      void dispatch(sendPendingFix(calloutServices));
    }, pollIntervalMs);
    return () => clearInterval(timer);
  }, [calloutId, calloutServices, dispatch]);

  return null;
}
