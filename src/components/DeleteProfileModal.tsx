/*
 * Shows a confirmation dialog with texts from the store's language and the brand's name filled in.
 * Confirming hands over to the caller, then resets the user part of the store and removes the
 * stored data. The deletion itself is not requested here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getBrandTheme } from '@/app/config/brands';
import { buildInfo } from '@/app/config/buildInfo';
import { removeDataOnLogout } from '@/app/storage/storage';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import { resetUser } from '@/app/store/userSlice';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Spacing } from '@/components/Spacing';
import { interpolation } from '@/i18n';
import { windowWidth } from '@/app/utils/windowSize';
import { colorPalette } from '@/theme';

export interface DeleteProfileModalProps {
  visible: boolean;
  /**
   * Called on cancel, by the dialog through `setModalVisible`, and before `onConfirm`. It has to
   * turn `visible` off, since no state here hides the dialog.
   */
  onClose: () => void;
  // both callers open the deletion screen
  onConfirm?: () => void;
}

/** Asks before the account is deleted; confirming clears the customer's local data at once. */
export function DeleteProfileModal({ visible, onClose, onConfirm }: DeleteProfileModalProps) {
  const dispatch = useAppDispatch();
  // Without language texts the labels fall back to empty strings; the cancel button keeps its
  // fixed title.
  const texts = useAppSelector(ZazezIzeLanguage)?.profile;
  // The key must match the placeholder's name in the texts, and the name comes from the build's
  // default brand.
  const appName = { appName: getBrandTheme(buildInfo.defaultBrand).config.tandcName };

  const confirm = async () => {
    if (onConfirm) {
      // The dialog is asked to close before the caller moves on, so that it does not stay over
      // what opens next.
      onClose();
      onConfirm();
    }
    // the local clearing does not wait for, nor depend on, the deletion itself
    dispatch(resetUser());
    // Comes last because it is the only step that waits: by then the phone number and callouts are
    // already gone from the store.
    await removeDataOnLogout();
  };

  return (
    <Modal modalVisible={visible} setModalVisible={onClose} width={windowWidth * 0.9}>
      <Text style={styles.title} testID="delete-profile-modal-title">
        {texts?.deleteProfileModalTitle ?? ''}
      </Text>
      <Spacing size="m" />
      <Text style={styles.text}>{interpolation(texts?.deleteProfileModalText1 ?? '', appName)}</Text>
      <Spacing size="s" />
      <Text style={styles.text}>{interpolation(texts?.deleteProfileModalText2 ?? '', appName)}</Text>
      <Spacing size="xl" />
      <Button title="CANCEL" onPress={onClose} testID="delete-profile-cancel" />
      <Spacing size="m" />
      <Pressable accessibilityRole="button" onPress={confirm} testID="delete-profile-confirm">
        <Text style={styles.confirm}>{texts?.deleteProfile ?? ''}</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * These texts are the platform's, not the kit's, so they take colour values from the palette
 * instead of theme keys.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colorPalette.textColor },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colorPalette.textColor },
  confirm: { fontSize: 14, textAlign: 'center', color: '#8A8A8A', textDecorationLine: 'underline' },
});
