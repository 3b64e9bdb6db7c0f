/*
 * Asks for the reason of a subscription cancellation before letting it go ahead. The dialog keeps
 * no state of its own: the typed text comes in as a prop, each change goes back to the caller, and
 * so do the dismissal and the confirmation. While the text is empty the confirm link stays
 * disabled, so a reason has to be typed first.
 */
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { getBrandTheme } from '@/app/config/brands';
import { buildInfo } from '@/app/config/buildInfo';
import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import { Button, Modal, Spacing, Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';

/**
 * The caller owns both the visibility and the text, so it must set visible to false itself after
 * onClose or onConfirm; nothing here hides the dialog.
 */
export interface DeleteDependantModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  handleTextChange: (text: string) => void;
  inputText: string;
}

/** The cancellation dialog: why the customer leaves, then "Unsubscribe". */
export function DeleteDependantModal({ visible, onClose, onConfirm, handleTextChange, inputText }: DeleteDependantModalProps) {
  const { colors } = useTheme();
  // Undefined when the store has no language pack. Each text then falls back to its English
  // default, one by one, so a pack lacking a single entry still shows its other texts.
  const texts = useAppSelector(ZazezIzeLanguage)?.subscription;
  // Taken from the brand the build was made for, not from the theme in the store.
  const supportEmail = getBrandTheme(buildInfo.defaultBrand).config.supportEmail;
  // Drives three things together: the red line under the field, the disabled link and the link's
  // grey colour.
  const empty = inputText === '';

  // The modal may ask only to be closed: a call with true is ignored, one with false becomes
  // onClose.
  return (
    <Modal modalVisible={visible} setModalVisible={(open) => (open ? undefined : onClose())} width="90%">
      <Box testID="cancel-subscription-dialog">
        <Text variant="bold" textAlign="center">
          {texts?.confirmUnsubscribe ?? 'Are you sure you want to unsubscribe?'}
        </Text>
        <Spacing size="s" />
        <Text variant="default" textAlign="center">
          {texts?.confirmUnsubscribeMessage1 ?? 'We’re sorry to see you go! '}
          {texts?.confirmUnsubscribeMessage2 ??
            'Please let us know about your experience and how we can improve, by emailing us at '}
          {supportEmail}
        </Text>
        <Spacing size="m" />
        <Text variant="default" fontWeight="700">
          {texts?.unsubscribeModalTitle ?? 'Please tell us why you are unsubscribing'}
        </Text>
        <NativeTextInput
          testID="cancel-reason"
          accessibilityLabel={texts?.unsubscribeModalTitle ?? 'Please tell us why you are unsubscribing'}
          value={inputText}
          onChangeText={handleTextChange}
          style={[styles.reason, { borderBottomColor: empty ? colors.danger : colors.lightGray, color: colors.darkGray }]}
        />
        <Spacing size="l" />
        <Button title="CANCEL" testID="cancel-subscription-dismiss" onPress={onClose} />
        <Spacing size="s" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          alignSelf="center"
          padding="xs"
          testID="cancel-subscription-confirm"
          onPress={onConfirm}>
          <Text variant="default" color={empty ? 'lightGray' : 'danger'} textDecorationLine="underline">
            {texts?.unsubscribeLinkText ?? 'Unsubscribe'}
          </Text>
        </TouchableOpacity>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  reason: { borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 },
});
