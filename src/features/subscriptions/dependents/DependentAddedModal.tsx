/*
 * Draws a bottom sheet confirming that a member was added, with a Done and a Share button. The
 * parent owns the ref: it presents the sheet through it, and Done dismisses the sheet through the
 * same ref. Share passes the name and number on to the function from useInvite and does not itself
 * close the sheet.
 */
import type { RefObject } from 'react';

import { BottomSheet, Button, Spacing, StatusBar, Text, type BottomSheetRef } from '@/components';
import { Box } from '@/components/Box';
import { useInvite } from './useInvite';

export interface DependentAddedModalProps {
  ref: RefObject<BottomSheetRef | null>;
  dependentName: string;
  /**
   * Shown in brackets after the name, and passed on unchanged to the invitation, whose text quotes
   * its last four characters.
   */
  dependentMobile: string;
  // however the sheet closes
  onClose: () => void;
}

/** Says the member was added and offers to share the invitation. */
export function DependentAddedModal({ ref, dependentName, dependentMobile, onClose }: DependentAddedModalProps) {
  const invite = useInvite();
  return (
    <BottomSheet ref={ref} onClose={onClose}>
      <StatusBar variant="transparent" />
      <Box testID="dependent-added-sheet">
        <Text variant="title">Dependent added</Text>
        <Spacing size="s" />
        <Text variant="default">An invite to download the app and start their profile has been sent to</Text>
        <Text variant="default" fontWeight="700">{`${dependentName} (${dependentMobile})`}</Text>
        <Spacing size="s" />
        <Text variant="default">Would you like to share this invitation with them?</Text>
        <Spacing size="l" />
        <Box flexDirection="row">
          <Button flex={1} variant="outline" title="Done" onPress={() => ref.current?.dismiss()} />
          <Spacing size="s" horizontal />
          <Button flex={1} title="Share" onPress={() => void invite(dependentName, dependentMobile)} />
        </Box>
      </Box>
    </BottomSheet>
  );
}
