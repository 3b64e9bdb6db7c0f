/*
 * Shows the settings list and opens the chosen page. Two facts from the store, whether the
 * subscription is valid and whether it is a family one, go into settingsRows, which decides the
 * rows; this component only draws them. The route of a row serves as list key, navigation target
 * and part of the test id, so it must be unique within the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { getSubscriptionDetails } from '@/app/storage/profileChecks';
import { useAppSelector } from '@/app/store/hooks';
import { LoginSelector, SubscriptionSelector } from '@/app/store/selectors';
import { colorPalette } from '@/theme';
import { settingsRows } from './settingsRows';
import { SettingsNavigation } from './SettingsNavigation';

/** "About you": the customer's settings, by subscription. */
export function Settings() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The strict comparison turns a value not yet set into false, so the shorter list shows until a
  // valid subscription is known.
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription === true;
  const subscription = useAppSelector(SubscriptionSelector).subscription;
  const rows = settingsRows(isValidSubscription, getSubscriptionDetails(subscription).isFamilySubscription);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-screen">
      <Text style={styles.title}>About you</Text>
      {rows.map((row) => (
        <SettingsNavigation
          key={row.route}
          title={row.title}
          icon={row.icon}
          onPress={() => navigation.navigate(row.route)}
          testID={`settings-row-${row.route}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: 'Mukta-Bold', fontSize: 28, color: colorPalette.textColor, marginVertical: 16 },
});
