/*
 * Asks for confirmation, then removes one member from the subscription through an API mutation.
 * The parent owns the ref that opens the sheet and supplies the member and the subscription id.
 * Cancel and a successful removal both dismiss the sheet through that ref, while a failed one
 * leaves it open with an error toast, so the user can press Remove again.
 */
import type { RefObject } from 'react';

import { useRemoveDependentsMutation, subscriptionsApi } from '@/api/subscriptions/subscriptionsApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { BottomSheet, Button, Spacing, StatusBar, Text, type BottomSheetRef } from '@/components';
import { Box } from '@/components/Box';
import { useErrorToast } from '../components/useErrorToast';
import type { DependentRecord } from '@/app/store/types';

export const removeFailedText = 'The dependent could not be removed. Please try again.';

export interface RemoveDependentModalProps {
  ref: RefObject<BottomSheetRef | null>;
  /**
   * Undefined until a member has been chosen; the name then draws as blanks and Remove sends
   * nothing.
   */
  dependent: DependentRecord | undefined;
  subscriptionId: number | string | undefined;
}

/** Asks before a member leaves the subscription. */
export function RemoveDependentModal({ ref, dependent, subscriptionId }: RemoveDependentModalProps) {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const [removeDependents, { isLoading }] = useRemoveDependentsMutation();
  const showError = useErrorToast();

  const remove = async () => {
    // Both ids are needed for the request, so without them the tap ends here with no message. The
    // Dependents screen turns a null subscription id into undefined, which lets this one
    // comparison cover both.
    if (!dependent || subscriptionId === undefined) return;
    // The mutation's promise resolves with either data or an error instead of rejecting, which is
    // why the result is checked through answer.error and there is no try block.
    const answer = await removeDependents({ panicApiBaseUrl, accessToken, subscriptionId, customerId: String(dependent.id) });
    if (answer.error === undefined) ref.current?.dismiss();
    else showError(removeFailedText);
    // the list is read again whatever the answer
    dispatch(subscriptionsApi.util.invalidateTags(['Dependents']));
  };

  return (
    <BottomSheet ref={ref}>
      <StatusBar variant="transparent" />
      <Box testID="remove-dependent-sheet">
        <Text variant="title">Remove dependent</Text>
        <Spacing size="s" />
        <Text variant="default">
          Are you sure you want to remove{' '}
          <Text variant="default" fontWeight="700">
            {`${dependent?.name ?? ''} ${dependent?.surname ?? ''} `}
          </Text>
          from your dependent list?
        </Text>
        <Spacing size="s" />
        <Text variant="default">
          They will need to subscribe to their own plan or be added to someone else’s in order to continue using Tornel
          Panic App services.{' '}
        </Text>
        <Spacing size="l" />
        <Box flexDirection="row">
          <Button flex={1} variant="outline" title="Cancel" onPress={() => ref.current?.dismiss()} />
          <Spacing size="s" horizontal />
          <Button flex={1} variant="danger" title="Remove" isLoading={isLoading} onPress={() => void remove()} />
        </Box>
      </Box>
    </BottomSheet>
  );
}
