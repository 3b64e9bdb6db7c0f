/*
 * Lists the subscription's members, onboarded ones first and then those still pending, above
 * buttons that stay in place while the list scrolls. useDependents supplies the subscription, the
 * members and the loading flag; the count and allowance taken from them feed both the counter and
 * the Add button. Tapping a row's remove control stores that member in state and presents the one
 * removal sheet, which receives the member as a prop.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { windowHeight } from '@/app/utils';
import { Button, Counter, Header, Spacing, Text, type BottomSheetRef } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { PeopleDrawing } from '@/components/icons/PeopleDrawing';
import type { DependentRecord } from '@/app/store/types';
import { allowanceReached } from './allowance';
import { DependentItem, DependentLoader } from './DependentItem';
import { RemoveDependentModal } from './RemoveDependentModal';
import { useDependents } from './useDependents';

const lead = 'Keep your loved ones safe by adding them to your subscription.';

/**
 * Prepares a count for the counter, giving undefined rather than 0 when there is nothing to show.
 * The check for '' is needed because Number('') is 0, which would draw a blank count as zero. "3"
 * gives 3; "abc" parses to NaN and gives undefined. The function of the same name in allowance.ts
 * is separate and takes only integers from 0 up.
 */
function whole(text: string | number | null | undefined): number | undefined {
  const parsed = Number(text);
  return text === undefined || text === null || text === '' || !Number.isFinite(parsed) ? undefined : parsed;
}

/** The members of the subscription against the plan's allowance. */
export function Dependents() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Dependents'>>();
  // Only an explicit true counts; without params or the flag, the Done or Skip button is left out.
  const isOnboarding = route.params?.isOnboarding === true;
  const { colors } = useTheme();
  // isLoading is also true while a held list is being fetched again, so the placeholder rows
  // replace the members after a removal too, not just on the first load.
  const { subscription, dependents, isLoading } = useDependents();
  const removeSheet = useRef<BottomSheetRef>(null);
  // The member the removal sheet asks about. It is undefined until the first remove tap and keeps
  // its last value after the sheet closes.
  const [chosen, setChosen] = useState<DependentRecord | undefined>();

  // The loaded list wins over the count stored on the subscription, which stands in while no
  // answer is held. A loaded empty list gives "0", so it overrides a stored "2".
  const count = dependents !== undefined ? String(dependents.length) : subscription?.numberOfAddedDependents;
  const total = subscription?.subscriptionType?.numberOfAllowedDependents ?? undefined;
  // Turns the Add button off. 2 of 3 leaves it on and 3 of 3 turns it off. While no allowance is
  // known it counts as 0, so the button is also off before the subscription is there.
  const full = allowanceReached(count, total);
  // Only an explicit true puts a member here; the pending filter is the exact opposite, so a
  // member with no flag is pending and nobody appears in both groups.
  const onboarded = (dependents ?? []).filter((dependent) => dependent.isOnboarded === true);
  const pending = (dependents ?? []).filter((dependent) => dependent.isOnboarded !== true);

  // One sheet serves all rows. The record reaches it as the dependent prop on the render that
  // follows setChosen, while the ref presents the sheet directly.
  const remove = (dependent: DependentRecord) => {
    setChosen(dependent);
    removeSheet.current?.present();
  };

  return (
    // laid over the whole card, so that a long list scrolls and never pushes the buttons away
    <Box style={StyleSheet.absoluteFill} bg="white" testID="dependents-screen">
      <Header />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="title">Dependents</Text>
          <Counter count={whole(count)} total={whole(total)} />
        </Box>
        <Spacing size="xs" />
        <Text variant="default">{lead}</Text>
        <Spacing size="l" />
        {isLoading ? (
          <DependentLoader />
        ) : (dependents ?? []).length === 0 ? (
          <Box height={Math.max(windowHeight - 300, 200)} alignItems="center" justifyContent="center" testID="dependents-empty">
            <PeopleDrawing color={colors.primary} width={64} height={64} />
            <Spacing size="m" />
            <Text variant="normal">You have not added your dependents yet</Text>
          </Box>
        ) : (
          <>
            {onboarded.map((dependent) => (
              <DependentItem key={dependent.id} dependent={dependent} handleRemoveDependent={remove} />
            ))}
            {pending.length > 0 ? (
              <>
                <Spacing size="m" />
                <Text variant="bold">Not protected yet</Text>
                <Spacing size="xs" />
                <Text variant="default">{lead}</Text>
                <Spacing size="s" />
                {pending.map((dependent) => (
                  <DependentItem key={dependent.id} dependent={dependent} isPending handleRemoveDependent={remove} />
                ))}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <Box padding="l">
        <Button
          title="Add dependent"
          testID="add-dependent"
          disabled={full}
          icon={<PeopleDrawing color={full ? colors.lightGray : colors.white} width={20} height={20} />}
          onPress={() => navigation.navigate('AddDependents')}
        />
        {isOnboarding ? (
          <>
            <Spacing size="s" />
            <Button
              variant="outline"
              title={(dependents ?? []).length > 0 ? 'Done' : 'Skip'}
              testID="dependents-onboarding-leave"
              onPress={() => navigation.dispatch(StackActions.popTo('Panic'))}
            />
          </>
        ) : null}
      </Box>
      <RemoveDependentModal ref={removeSheet} dependent={chosen} subscriptionId={subscription?.id ?? undefined} />
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
