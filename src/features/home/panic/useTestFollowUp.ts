import { useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import type { SubscriptionFields } from '@/app/storage/profileChecks';
import { useAppSelector } from '@/app/store/hooks';
import { isTestFollowUpDue } from './testFollowUp';

export interface TestFollowUpHookInput {
  isValidSubscription: boolean | undefined;
  noCalloutActive: boolean;
  subscription: SubscriptionFields | undefined;
  onFollowUp: () => void;
  // resets the test state, so that the follow-up happens once
  afterFollowUp: () => void;
}

// Leads a family subscriber who has just finished a test callout to adding members.
export function useTestFollowUp({ isValidSubscription, noCalloutActive, subscription, onFollowUp, afterFollowUp }: TestFollowUpHookInput): void {
  const toast = useToast();
  const preCalloutId = useAppSelector((state) => state.user.preCalloutId);
  const callouts = useAppSelector((state) => state.user.callouts);
  const isTestingPanic = useAppSelector((state) => state.user.isTestingPanic);
  const paymentStatus = useAppSelector((state) => state.user.paymentStatus);
  const isDue = isTestFollowUpDue({ isValidSubscription, preCalloutId, noCalloutActive, callouts, subscription, isTestingPanic, paymentStatus });

  useEffect(() => {
    if (!isDue) return;
    if (typeof toast.hideAll === 'function') toast.hideAll();
    onFollowUp();
    afterFollowUp();
    // runs when the rule's inputs change, not when the callbacks are rebuilt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDue]);
}
