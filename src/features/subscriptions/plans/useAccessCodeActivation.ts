/*
 * Sends an access code to the API and, once the subscription can be read back, marks the payment
 * as successful and returns to the Panic screen. A refused code comes back as text for the field,
 * while an accepted code whose subscription cannot be read raises a toast instead. The busy flag
 * spans both requests.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isPlainRecord } from '@/api/answers';
import { toApiError } from '@/api/apiError';
import { useActivateWithAccessCodeMutation } from '@/api/subscriptions/subscriptionsApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { setPaymentStatus } from '@/app/store/userSlice';
import { useErrorToast } from '../components/useErrorToast';
import { useSubscriptionReRead } from '../access/useSubscriptionReRead';

export const accessCodeFailedText = 'An error occurred';
export const accessCodeReadFailedText =
  'Your access code was accepted, but your subscription could not be read yet. It will show shortly.';

export interface AccessCodeActivation {
  // resolves with the text to show under the field, or undefined
  activate: (couponCode: string) => Promise<string | undefined>;
  isActivating: boolean;
}

/**
 * Takes the server's own message from the error body, but only a non-empty string; a list, an
 * object or a missing body gives undefined, and the caller falls back to accessCodeFailedText.
 */
function errorsText(data: unknown): string | undefined {
  if (!isPlainRecord(data)) return undefined;
  return typeof data.errors === 'string' && data.errors !== '' ? data.errors : undefined;
}

/** Activates an access code; once the subscription reads as valid, back to the Panic home. */
export function useAccessCodeActivation(): AccessCodeActivation {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const [activateWithAccessCode] = useActivateWithAccessCodeMutation();
  const reRead = useSubscriptionReRead();
  const showError = useErrorToast();
  const [isActivating, setActivating] = useState(false);

  const activate = useCallback(
    async (couponCode: string) => {
      setActivating(true);
      try {
        const answer = await activateWithAccessCode({
          panicApiBaseUrl,
          accessToken,
          body: { couponCode, customerId: customerId ?? '' },
        });
        // The mutation resolves with an error field when the request fails, so a refusal is
        // handled here and not in a catch.
        if (answer.error !== undefined) {
          return errorsText(toApiError(answer.error).data) ?? accessCodeFailedText;
        }
        // Has to follow the accepted activation, since the read is meant to find the subscription
        // that the code has just created.
        const subscription = await reRead();
        if (subscription === undefined) {
          // the code is used: a later poll of the prompt or this screen shows the subscription
          showError(accessCodeReadFailedText);
          return undefined;
        }
        dispatch(setPaymentStatus('success'));
        navigation.dispatch(StackActions.popTo('Panic'));
        return undefined;
      } finally {
        // Runs on each way out, early returns and throws included, so the busy state cannot
        // outlive the attempt.
        setActivating(false);
      }
    },
    [activateWithAccessCode, panicApiBaseUrl, accessToken, customerId, reRead, dispatch, navigation, showError],
  );

  return { activate, isActivating };
}
