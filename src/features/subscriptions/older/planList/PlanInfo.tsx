/*
 * Draws one selectable card and reports taps through onPress. It keeps no selection of its own:
 * the parent passes active, which sets the radio's checked state, the fill and the text colour
 * together, so these can't disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/theme';

export interface PlanInfoProps {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  active?: boolean;
  /**
   * A plain string is wrapped in a Text of the card's colour, because React Native can't draw bare
   * text inside a View. Any other node is drawn as given and has to pick its own colours.
   */
  content?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One card of the older plan list; the active card takes the secondary colour. */
export function PlanInfo({ icon, title = '', subtitle = '', active = false, content, onPress, testID }: PlanInfoProps) {
  // The text takes the background colour on an active card, whose fill is the secondary colour.
  const textColor = active ? colorPalette.backgroundColor : colorPalette.textColor;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      testID={testID}
      style={[styles.card, active && styles.active]}>
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text> : null}
        </View>
      </View>
      {content ? <View style={styles.content}>{typeof content === 'string' ? <Text style={{ color: textColor }}>{content}</Text> : content}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#9CACBB', borderRadius: 12, padding: 16, marginBottom: 12, backgroundColor: colorPalette.backgroundColor },
  active: { backgroundColor: colorPalette.secondaryColor, borderColor: colorPalette.secondaryColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 14, marginTop: 4 },
  content: { marginTop: 12 },
});
