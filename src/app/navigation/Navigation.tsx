import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { useImagePrefetch } from '@/components/hooks/useImagePrefetch';
import { isOnboardingCompleteSelector } from '@/features/auth/onboarding/isOnboardingCompleteSelector';
import { LocationService } from '@/features/home/background/LocationService';
import { PollingService } from '@/features/home/background/PollingService';
import { ScreenErrorBoundary } from '../errors/ScreenErrorBoundary';
import { watchDeviceConnection } from '../platform/connectivity';
import { setDeviceOffline } from '../store/connectionSlice';
import { settings } from '../settings';
import { startAppOnce } from '../startup/startAppOnce';
import { useSplashOverFirstScreen } from '../startup/useSplashOverFirstScreen';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { CheckPermissions, LoginSelector } from '../store/selectors';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { featureRoutes, headerlessRoutes, transparentModalRoutes } from './routes';
import { chooseRouteSet } from './routeSet';
import { selectNeedsName, selectNeedsSafeWord } from './routeSetInputs';
import {
  backHeaderOptions,
  headerlessGroupOptions,
  signedInRouteOptions,
  signedOutGroupOptions,
  transparentModalOptions,
} from './screenOptions';
import { stackScreenFor } from './stackScreenFor';
import type { RootStackParamList, RouteName } from './types';
import { useOpenStartAddress } from './useOpenStartAddress';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the address follows the screens and Back and Forward walk them; a phone's
// own back key does that there.
const browserLinking = Platform.OS === 'web' ? linking : undefined;
// the page keeps the app's own title rather than a route's code name
const keepPageTitle = { enabled: false };

const initialParams: Partial<RootStackParamList> = {
  Dependents: { isOnboarding: false },
  FeedbackForm: { webUrl: settings.feedbackFormAddress },
};

/** The navigation root: one stack whose routes follow the store, and the two services beside it. */
export function Navigation() {
  const dispatch = useAppDispatch();
  const login = useAppSelector(LoginSelector);
  const permissions = useAppSelector(CheckPermissions);
  const isOnboardingComplete = useAppSelector(isOnboardingCompleteSelector);
  const needsName = useAppSelector(selectNeedsName);
  const needsSafeWord = useAppSelector(selectNeedsSafeWord);

  useImagePrefetch();
  useSplashOverFirstScreen();
  useOpenStartAddress(login.appStartedAt !== undefined && login.appStartedAt !== null);

  useEffect(() => watchDeviceConnection((offline) => dispatch(setDeviceOffline(offline))), [dispatch]);

  const store = useAppStore();
  // start-up runs once, with the values the store holds at mount (the web build may have begun it)
  useEffect(() => startAppOnce(store), [store]);

  const isSignedIn = login.isSignedIn === true;
  const permissionsGranted = permissions.permissionsGranted === true;

  const isProfileComplete = login.isProfileComplete === true;
  const routeInputs = useMemo(
    () => ({ isSignedIn, isProfileComplete, permissionsGranted, isOnboardingComplete, needsName, needsSafeWord }),
    [isSignedIn, isProfileComplete, permissionsGranted, isOnboardingComplete, needsName, needsSafeWord],
  );
  // A new route set is drawn as a transition: the signed-in set with its Panic home then renders in
  // slices that leave the main thread free between them, while the screen shown stays until it is ready.
  const shownInputs = useDeferredValue(routeInputs);

  const navigator = useMemo(() => {
    const routeSet = chooseRouteSet(shownInputs);
    const registered = new Set<RouteName>(routeSet.routes);
    const screen = (route: RouteName) =>
      registered.has(route) ? (
        <Stack.Screen
          key={route}
          name={route}
          component={stackScreenFor(route)}
          initialParams={initialParams[route]}
          options={routeSet.set === 'signedIn' ? signedInRouteOptions[route] : undefined}
        />
      ) : null;

    // Routes that stay registered across a change stay on the stack; when none does, the
    // stack starts again at the first route of the new set.
    return (
      <Stack.Navigator
        screenLayout={({ children, navigation }) => (
          <ScreenErrorBoundary goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
            {children}
          </ScreenErrorBoundary>
        )}
      >
        {routeSet.set === 'signedOut' ? (
          <Stack.Group screenOptions={signedOutGroupOptions}>{routeSet.routes.map(screen)}</Stack.Group>
        ) : (
          <>
            {screen('Permissions')}
            {screen('Panic')}
            <Stack.Group screenOptions={transparentModalOptions}>{transparentModalRoutes.map(screen)}</Stack.Group>
            <Stack.Group screenOptions={backHeaderOptions}>{featureRoutes.map(screen)}</Stack.Group>
            <Stack.Group screenOptions={headerlessGroupOptions}>{headerlessRoutes.map(screen)}</Stack.Group>
          </>
        )}
      </Stack.Navigator>
    );
  }, [shownInputs]);

  return (
    <>
      <NavigationContainer ref={navigationRef} linking={browserLinking} documentTitle={keepPageTitle}>
        {navigator}
      </NavigationContainer>
      {isSignedIn && permissionsGranted && <PollingService />}
      {permissionsGranted && <LocationService />}
    </>
  );
}
