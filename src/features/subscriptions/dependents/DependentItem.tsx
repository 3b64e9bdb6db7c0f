/*
 * Draws one row of a member list, and the placeholder rows shown while that list loads. A row
 * joins the name parts, formats the number for reading and hands the whole record back through
 * handleRemoveDependent, so the parent decides what removal involves. A pending row can also send
 * the invitation again through useInvite, using the stored number rather than the formatted one.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { CloseDrawing } from '@/components/icons/CloseDrawing';
import { tapRoom } from '@/components/tapRoom';
import { ShimmerCard } from '../components/ShimmerCard';
import type { DependentRecord } from '@/app/store/types';
import { fullName } from './inviteMessage';
import { useInvite } from './useInvite';

export interface DependentItemProps {
  dependent: DependentRecord;
  /**
   * Adds the Remind button and changes the row's testID; a row without it counts as onboarded.
   */
  isPending?: boolean;
  handleRemoveDependent?: (dependent: DependentRecord) => void;
}

/**
 * For display only. No default country is given, so the number must carry its calling code:
 * "+27821234567" becomes "+27 82 123 4567", while "0821234567" cannot be parsed. A missing or
 * unparsable number gives an empty string, and the row still draws.
 */
function international(mobile: string | null | undefined): string {
  return (mobile ? parsePhoneNumberFromString(mobile)?.formatInternational() : undefined) ?? '';
}

/** One member: name and number, a remove control, and "Remind" while they have not signed in. */
export function DependentItem({ dependent, isPending = false, handleRemoveDependent }: DependentItemProps) {
  const { colors } = useTheme();
  const invite = useInvite();
  // The blank between the parts stays even when one is missing, so "Anna" without a surname gives
  // "Anna "; the accessibility label trims it.
  const name = fullName(dependent.name, dependent.surname);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="superLightGrey"
      borderRadius={12}
      padding="m"
      marginBottom="s"
      testID={isPending ? 'dependent-pending' : 'dependent-onboarded'}>
      <Box flex={1}>
        <Text variant="bold" fontSize={16}>
          {name}
        </Text>
        <Text variant="default">{international(dependent.mobile)}</Text>
      </Box>
      {isPending ? (
        <Button
          title="Remind"
          variant="outline"
          height={44}
          borderColor="primary"
          paddingHorizontal="s"
          alignSelf="center"
          marginRight="s"
          onPress={() => void invite(name, dependent.mobile ?? '')}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name.trim()}`}
        style={removeTapRoom}
        onPress={() => handleRemoveDependent?.(dependent)}>
        <CloseDrawing color={colors.danger} width={16} box={20} inset={4} weight={2.2} />
      </TouchableOpacity>
    </Box>
  );
}

/** The members on their way. */
export function DependentLoader() {
  // Five fixed rows that are never reordered, so the index is enough as a key.
  return (
    <View testID="dependent-loader">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerCard width="40%" height={50} />
          <ShimmerCard width="40%" height={50} />
        </View>
      ))}
    </View>
  );
}

// the cross is drawn 16 wide; its pressable box reaches a finger's size without moving it
const removeTapRoom = tapRoom(16, 16);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: '#ECECEC', borderRadius: 12, padding: 12, marginBottom: 12 },
});
