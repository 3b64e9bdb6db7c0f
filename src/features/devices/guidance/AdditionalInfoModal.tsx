/*
 * Turns the information blocks of a device type into single lines and lists them in a scrolling
 * sheet. `blockLines` flattens each block and picks its layout, `Instructions` draws each line,
 * and `DeviceSheet` supplies the window and backdrop. The open state belongs to the parent: the
 * close button, the backdrop and the phone's back request all just call `onClose`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { windowHeight } from '@/app/utils';
import type { InfoBlock } from '@/app/store/types';
import { colorPalette } from '@/theme';
import { CloseDrawing } from '@/components/icons/CloseDrawing';
import { DeviceSheet } from '../components/DeviceSheet';
import { Instructions } from './Instructions';

export interface AdditionalInfoModalProps {
  info: InfoBlock[] | undefined;
  onClose: () => void;
  visible: boolean;
}

/**
 * Gives one entry per text, so a bullets block holding two texts becomes two lines. Paragraphs
 * take the narrow indent of `additionalInfo`; bullets keep the wider one used by the guidance
 * lists. A block of another type, or one without data, adds nothing.
 */
function blockLines(block: InfoBlock): { text: string; type: string; additionalInfo: boolean }[] {
  if (block.type === 'paragraph') return (block.data ?? []).map((text) => ({ text, type: 'paragraph', additionalInfo: true }));
  if (block.type === 'bullets') return (block.data ?? []).map((text) => ({ text, type: 'bullets', additionalInfo: false }));
  return [];
}

/** The additional information of a device type, in a sheet half the window high. */
export function AdditionalInfoModal({ info, onClose, visible }: AdditionalInfoModalProps) {
  // Blocks keep their order and so do the lines within them.
  const lines = (info ?? []).flatMap(blockLines);
  return (
    <DeviceSheet visible={visible} onClose={onClose} onBackdrop={onClose} testID="additional-info" sheetStyle={styles.sheet}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <CloseDrawing color={colorPalette.textColor} width={14} box={14} inset={3} weight={1.8} />
      </Pressable>
      <Text style={styles.title}>Additional Device Information</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {lines.map((line, index) => (
          <Instructions key={index} instruction={line.text} type={line.type} additionalInfo={line.additionalInfo} />
        ))}
      </ScrollView>
    </DeviceSheet>
  );
}

/**
 * The title's right margin keeps it clear of the close button: the button covers 12 to 44 from the
 * sheet's edge, and the title ends at 20 + 40 = 60.
 */
const styles = StyleSheet.create({
  sheet: { height: windowHeight / 2, paddingHorizontal: 20, paddingTop: 20 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 18, fontWeight: '700', color: colorPalette.textColor, marginBottom: 12, marginRight: 40 },
  content: { paddingBottom: 24 },
});
