/*
 * Shows a short explanation in a transparent modal, with its texts taken from the language pack.
 * The parent owns visibility: a tap on the backdrop only calls onClose, and the dialog goes once
 * visible turns false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LanguagePack } from '@/app/store/types';
import { colorPalette } from '@/theme';

export interface PanicInfoDialogProps {
  visible: boolean;
  onClose: () => void;
  language?: LanguagePack;
}

/**
 * Android's back button reaches the modal through onRequestClose; with this function it does
 * nothing and the dialog stays open.
 */
const ignoreBackRequest = () => undefined;

// What test mode is for; a tap anywhere on the dimmed backdrop closes it.
export function PanicInfoDialog({ visible, onClose, language }: PanicInfoDialogProps) {
  const panic = language?.panic;
  // The backdrop and the card are siblings, with the card drawn on top, so a tap on the card does
  // not reach the backdrop's onPress. Texts missing from the pack become empty strings.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackRequest}>
      <View style={styles.window}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="panic-info-backdrop" />
        <View style={styles.card} testID="panic-info-dialog">
          <Text style={styles.text}>
            {panic?.infoModalLine1 ?? ''}
            <Text style={styles.bold}>{(language?.global?.testText ?? '').toUpperCase()}</Text> {panic?.infoModalLine2 ?? ''}
          </Text>
          <Text style={[styles.text, styles.paragraph]}>{panic?.infoModalParagraph2 ?? ''}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  text: { fontFamily: 'WorkSans-Regular', fontSize: 15, color: colorPalette.textColor, textAlign: 'center' },
  bold: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold' },
  paragraph: { marginTop: 12 },
});
