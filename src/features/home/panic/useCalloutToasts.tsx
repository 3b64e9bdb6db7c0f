import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { getData, storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import type { CalloutState } from '@/app/store/reducers/callout';
import type { LanguagePack, ResponseTypeRecord } from '@/app/store/types';
import { interpolation } from '@/i18n/interpolation';
import { colorPalette } from '@/theme';
import { hasCalloutPayload, type CreatedDetails } from './createdDetails';
import { isCompletionDue, isCreatedToastDue, toastKeys } from './toastKeys';

// Every callout notice stays for ten seconds unless closed.
export const calloutToastDuration = 10000;

export interface CalloutToastsInput {
  callout: CalloutState;
  createdDetails: CreatedDetails;
  cancellationRequested: boolean;
  onCancellationToastShown: () => void;
  responseTypes: ResponseTypeRecord[] | undefined;
  language: LanguagePack | undefined;
  isProfileComplete: boolean;
  customerName: string;
  onCompleteProfile: () => void;
  // keys of the toasts shown on this screen, shared with the other toasts it shows
  shownKeys: Set<string>;
}

// The created, cancellation and completion notices of the Panic home.
export function useCalloutToasts({
  callout,
  createdDetails,
  cancellationRequested,
  onCancellationToastShown,
  responseTypes,
  language,
  isProfileComplete,
  customerName,
  onCompleteProfile,
  shownKeys,
}: CalloutToastsInput): void {
  const toast = useToast();
  const lastSeenStatus = useRef('');
  const createdToastCalloutId = useRef<number | undefined>(undefined);
  const { id, status, incidentInformation } = callout;

  useEffect(() => {
    if (typeof toast.show !== 'function') return;
    if (isCreatedToastDue({ callout: { id, status }, createdDetails, createdToastCalloutId: createdToastCalloutId.current, shownKeys })) {
      const payload = hasCalloutPayload(createdDetails) ? createdDetails.calloutPayload : undefined;
      toast.show('CALLOUT CREATED', {
        type: 'newCallout',
        duration: calloutToastDuration,
        data: {
          language: language?.panic,
          responseType: responseTypes?.find((type) => type.id === payload?.responseTypeId),
          calloutClassification: payload?.calloutClassificationId,
        },
      });
      shownKeys.add(toastKeys.created(id as number));
      createdToastCalloutId.current = id ?? undefined;
    }
    if (cancellationRequested) {
      toast.show('REQUEST CANCEL', { type: 'cancelCallout', duration: calloutToastDuration, data: { language: language?.panic } });
      onCancellationToastShown();
    }
    // the check follows the callout and this screen's own requests, not every text change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, id, incidentInformation, cancellationRequested, createdDetails, toast]);

  useEffect(() => {
    if (id === undefined || id === null || !isCompletionDue(status ?? undefined, lastSeenStatus.current)) return;
    const key = toastKeys.completed(id);
    if (shownKeys.has(key) || typeof toast.show !== 'function') return;
    if (!isProfileComplete) {
      const panic = language?.panic;
      toast.show('COMPLETE PROFILE', {
        type: 'callToAction',
        duration: calloutToastDuration,
        data: {
          onClick: onCompleteProfile,
          content: (
            <Text style={styles.text}>
              <Text style={styles.bold}>{interpolation(panic?.updateDetailsModalLine1, { name: customerName })}</Text>{' '}
              {panic?.updateDetailsModalLine2 ?? ''}
            </Text>
          ),
        },
      });
    }
    // the flag is "false" from a request made on this phone until its completion was shown,
    // so a restart does not show it again
    getData(storageItems.completedStatus)
      .then(async (completedStatus) => {
        if (completedStatus !== 'false' || shownKeys.has(key)) return;
        toast.show('COMPLETE CALLOUT', { type: 'completeCallout', duration: calloutToastDuration, data: { language: language?.panic } });
        shownKeys.add(key);
        await storeData(storageItems.completedStatus, 'true');
      })
      .catch(() => {
        // unreadable storage: no completion notice rather than a repeated one
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, id, toast]);

  // after every drawing
  useEffect(() => {
    if (status) lastSeenStatus.current = status;
  });
}

const styles = StyleSheet.create({
  text: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor, textAlign: 'center' },
  bold: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold' },
});
