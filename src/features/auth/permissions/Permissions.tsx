/*
 * Explains why location is needed and, on "Next", runs the system request. The order matters: the
 * request ends first, then a separate check reads the permission, its result goes to the store,
 * and only then does the navigation move on. A failure in the request or the check does not stop
 * this path.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkForPermissions, requestMultiplePermissions, requiredPermissions } from '@/app/platform/permissions';
import { useAppDispatch } from '@/app/store/hooks';
import { Button, Logo, Spacing, StatusBar } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { SignInHeader } from '../signIn/components/SignInHeader';
import { checkPermissionsGranted } from './checkPermissionsGranted';
import { LocationPicture } from './LocationPicture';

/** Asks for location permission once, then hands over to the Panic home, granted or not. */
export function Permissions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [isAsking, setAsking] = useState(false);

  const next = async () => {
    // Puts the button in its loading state until the whole sequence is over.
    setAsking(true);
    try {
      // the prompt's own answer is not used: the check below is what counts
      await requestMultiplePermissions(requiredPermissions).catch(() => false);
      // A check that throws counts as not granted.
      const granted = await checkForPermissions().catch(() => false);
      dispatch(checkPermissionsGranted(granted));
      const state = navigation.getState();
      // The route may have changed while the prompt was open or through the dispatch above, so the
      // reset happens only if this screen is still the current one.
      if (state?.routes[state.index]?.name === 'Permissions') {
        // Replaces the whole stack with one route, so going back does not return to this request.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Panic' }] }));
      }
    } finally {
      // Also runs when a step throws, so the button does not stay loading.
      setAsking(false);
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Logo />
        <Box alignItems="center">
          <LocationPicture color={colors.primary} lightColor={colors.lightPrimary} />
        </Box>
        <Spacing size="huge" />
        <SignInHeader
          title="Share location services"
          subTitle="This helps responders & operators to access your current location and track changes to where you are during responses."
          details="We only use this data when you’ve activated one of our emergency services."
        />
        <Spacing size="huge" />
        <Button title="Next" onPress={next} isLoading={isAsking} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
