import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/hooks/useTheme';
import { BackDrawing } from '@/components/icons/BackDrawing';
import { tapRoom } from '@/components/tapRoom';

interface HeaderBackButtonProps {
  onPress: () => void;
  // drawn after the arrow when given
  label?: string;
}

/** The header's back control: the back-arrow drawing, optionally followed by a text. */
export function HeaderBackButton({ onPress, label }: HeaderBackButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Back'}
      style={[styles.control, tapRoom(0, 20)]}
      testID="header-back"
    >
      <BackDrawing color={colors.primary} />
      {label !== undefined && <Text style={[styles.label, { color: colors.primary }]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16, marginLeft: 4 },
});
