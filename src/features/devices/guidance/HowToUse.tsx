/*
 * Draws up to two titled sections of guidance from a device type's metadata, under one shared
 * heading. The sections are decided one by one from their own lists, while the heading also
 * depends on the screen that asks. With no metadata an empty view remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceTypeMetadata, InstructionList } from '@/app/store/types';
import { colorPalette } from '@/theme';
import { hasLines, instructionLines } from './instructionLines';
import { Instructions } from './Instructions';

export interface HowToUseProps {
  metadata: DeviceTypeMetadata | null | undefined;
  // the heading shows when either list has lines (the device view), or only with the first (the link form)
  headingWith: 'either' | 'turningOn';
}

/**
 * The caller decides whether a section appears; the title here is drawn without a check of its
 * own.
 */
function Section({ title, list }: { title: string; list: InstructionList | null | undefined }) {
  return (
    <View style={styles.section}>
      <Text style={styles.subheading}>{title}</Text>
      {instructionLines(list).map((line, index) => (
        <Instructions key={index} instruction={line.text} type={line.type} />
      ))}
    </View>
  );
}

/** A device type's "How to Use" guidance. */
export function HowToUse({ metadata, headingWith }: HowToUseProps) {
  const turningOn = metadata?.howToUse?.turningOnTheDevice;
  const activating = metadata?.howToUse?.activatingTheDevice;
  // With lines only for activating, 'either' shows the heading, while 'turningOn' leaves it out
  // and the activating section stands alone.
  const showHeading = hasLines(turningOn) || (headingWith === 'either' && hasLines(activating));
  return (
    <View testID="how-to-use">
      {showHeading ? <Text style={styles.heading}>How to Use</Text> : null}
      {hasLines(turningOn) ? <Section title="Turning on the device" list={turningOn} /> : null}
      {hasLines(activating) ? <Section title="Activating the device" list={activating} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: colorPalette.textColor, marginTop: 20, marginBottom: 6 },
  section: { marginTop: 8 },
  subheading: { fontSize: 15, fontWeight: '700', color: colorPalette.textColor, marginBottom: 4 },
});
