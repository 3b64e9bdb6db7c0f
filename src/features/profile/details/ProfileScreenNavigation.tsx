/*
 * Draws one panel from its props and keeps no state: the parent decides whether it is open and
 * reacts to the two callbacks. The header reports every tap, and "Save" reports through the other
 * callback. The body exists only while the panel is open, so closing unmounts the children and
 * loses any state they hold themselves; values that must survive belong in the parent.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { ChevronRightDrawing } from '@/components/icons/ChevronRightDrawing';
import type { IconProps } from '@/components/icons/types';
import { fieldColors } from '../fields/formFieldStyles';

/**
 * The badge backgrounds, chosen by isComplete below.
 */
const complete = '#B3CFB0';
const incomplete = '#B7C0C9';

/**
 * collapse set to true means expanded. onCollapseOpen fires on each header tap, whether the panel
 * is open or closed, while onCollapseClose fires only from "Save". With isAddress,
 * progressIndicator is a count and "Save" is left out.
 */
export interface ProfileScreenNavigationProps {
  LeftIcon: ComponentType<IconProps>;
  iconLabel: string;
  progressIndicator: number;
  collapse: boolean;
  onCollapseOpen: () => void;
  onCollapseClose: () => void;
  isAddress?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One collapsible panel: a header row that opens and closes it, the body and its "Save". */
export function ProfileScreenNavigation({
  LeftIcon,
  iconLabel,
  progressIndicator,
  collapse,
  onCollapseOpen,
  onCollapseClose,
  isAddress = false,
  testID,
  children,
}: ProfileScreenNavigationProps) {
  // One address is enough to be complete, while other panels need exactly 100. Rounding does not
  // reach that early for the profile's panels: 11 of 12 medical values give 92.
  const isComplete = isAddress ? progressIndicator >= 1 : progressIndicator === 100;
  // The same number 2 reads "2" for addresses and "2%" elsewhere.
  const badge = isAddress ? String(progressIndicator) : `${progressIndicator}%`;

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        accessibilityState={{ expanded: collapse }}
        onPress={onCollapseOpen}
        style={[styles.header, !collapse && styles.closedRule]}
        testID={testID && `${testID}-header`}>
        <LeftIcon color={fieldColors.text} width={24} />
        <Text style={styles.title}>{iconLabel}</Text>
        <View
          style={[styles.badge, { backgroundColor: isComplete ? complete : incomplete }]}
          testID={testID && `${testID}-badge`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        {collapse ? (
          <ChevronDownDrawing color={fieldColors.text} width={12} height={20} />
        ) : (
          <ChevronRightDrawing color={fieldColors.text} width={16} />
        )}
      </Pressable>
      {collapse ? (
        <View style={styles.body}>
          {children}
          {isAddress ? null : (
            <Pressable accessibilityRole="button" onPress={onCollapseClose} style={styles.saveTapArea} testID={testID && `${testID}-save`}>
              <View style={styles.save}>
                <Text style={styles.saveText}>Save</Text>
              </View>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  closedRule: { borderBottomWidth: 1, borderBottomColor: '#E4E8EC' },
  title: { flex: 1, fontFamily: 'Mukta-Bold', fontSize: 18, color: fieldColors.text },
  badge: { minWidth: 44, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, alignItems: 'center' },
  badgeText: { color: '#FFFFFF', fontFamily: 'WorkSans-Regular', fontSize: 13, fontWeight: '600' },
  body: { paddingBottom: 16 },
  // the drawn 28-point button inside a 44-point tap area, laid out where it was
  saveTapArea: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: 4 - 8, marginBottom: -8 },
  save: { backgroundColor: '#4C6078', borderRadius: 6, paddingHorizontal: 18, paddingVertical: 6 },
  saveText: { color: '#FFFFFF', fontFamily: 'WorkSans-Regular', fontSize: 14 },
});
