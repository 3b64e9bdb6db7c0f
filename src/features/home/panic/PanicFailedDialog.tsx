import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LanguagePack } from '@/app/store/types';
import { DialogWindow } from '@/components/DialogWindow';
import { DrawingButton } from '@/components/DrawingButton';
import { tapRoom } from '@/components/tapRoom';
import { packText } from '@/i18n/packText';
import { colorPalette } from '@/theme';
import { CircledCrossDrawing } from './icons/CircledCrossDrawing';

export interface PanicFailedDialogProps {
  visible: boolean;
  language?: LanguagePack;
  onClose: () => void;
  onPhoneInstead: () => void;
  // a line above the buttons saying why, when the app knows (no position, no number to dial)
  notice?: string;
  // the notice is the cause of the failure (no position found): it goes before the general line
  noticeLeads?: boolean;
}

// Shown when a callout could not be created. Only the buttons close it: a stray tap on the
// backdrop must not hide the way to phone the control room.
export function PanicFailedDialog({ visible, language, onClose, onPhoneInstead, notice, noticeLeads = false }: PanicFailedDialogProps) {
  const text = (key: string) => packText(language, 'panic', key);
  const noticeLine = notice ? (
    <Text style={[styles.description, styles.notice]} testID="panic-failed-notice">
      {notice}
    </Text>
  ) : null;
  return (
    <DialogWindow visible={visible}>
      <View style={styles.dialog} testID="panic-failed-dialog">
        <DrawingButton label="Close" testID="panic-failed-close" style={styles.close} onPress={onClose}>
          <CircledCrossDrawing color="#9CA3AF" width={24} />
        </DrawingButton>
        <Text style={styles.heading}>{text('failedToCreatePanicHeadingText')}</Text>
        {noticeLeads ? noticeLine : null}
        <Text style={styles.description} testID="panic-failed-description">
          {text('failedToCreatePanicDescriptionText')}
        </Text>
        {noticeLeads ? null : noticeLine}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="panic-failed-try-again"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.outlined]}>
            <Text style={[styles.buttonText, styles.outlinedText]}>{text('failedToCreatePanicTryAgainText')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="panic-failed-phone-instead"
            accessibilityRole="button"
            onPress={onPhoneInstead}
            style={[styles.button, styles.filled]}>
            <Text style={[styles.buttonText, styles.filledText]}>{text('failedToCreatePanicPhoneInsteadText')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, paddingTop: 36 },
  // the cross stays 14 from the corner; its tap area reaches 44 x 44
  close: { position: 'absolute', top: 14, right: 14, ...tapRoom(24, 24) },
  heading: {
    fontFamily: 'WorkSans-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: colorPalette.textColor,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    fontFamily: 'WorkSans-Regular',
    fontSize: 15,
    color: colorPalette.textColor,
    textAlign: 'center',
  },
  notice: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginHorizontal: 6 },
  outlined: { borderWidth: 1.5, borderColor: colorPalette.secondaryColor },
  filled: { backgroundColor: colorPalette.secondaryColor },
  buttonText: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold', fontSize: 15 },
  outlinedText: { color: colorPalette.secondaryColor },
  filledText: { color: '#FFFFFF' },
});
