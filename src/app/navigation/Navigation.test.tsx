import { DrawerActions } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { theme } from '@/theme';
import { settings } from '../settings';
import { AppStartUp } from '../startup/AppStartUp';
import {
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  LOGIN_SUCCESS,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
  LOGOUT_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  RESET_ONBOARDING,
} from '../store/actionTypes';
import { createAppStore, type AppStore } from '../store/store';
import { Navigation } from './Navigation';
import { guardedNavigation, navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './types';

jest.mock('../startup/AppStartUp', () => ({ AppStartUp: jest.fn(() => async () => undefined) }));
// the prefetch stays pending: its outcome is the kit's concern
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => new Promise(() => undefined)) } }));
jest.mock('@/features/home/background/PollingService', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PollingService: () => createElement(View, { testID: 'polling-service' }) };
});
jest.mock('@/features/home/background/LocationService', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LocationService: () => createElement(View, { testID: 'location-service' }) };
});

// The root is tested over stand-in screens, so that building a real screen changes nothing here;
// the later screens' fetch is the wrapper's own concern (lazyScreen.test.tsx).
jest.mock('./firstScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function StubScreen() {
    const route = useRoute();
    return createElement(View, { testID: `stub-${route.name}` }, createElement(Text, null, route.name));
  }
  return { PanicHomeScreen: StubScreen };
});
// every later screen is the same stand-in, drawn at once, and so is the side menu
jest.mock('./lazyScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function StubSideMenu({ showDeleteAccount }: { showDeleteAccount?: boolean }) {
    return createElement(
      View,
      null,
      createElement(Text, { testID: 'stub-DrawerContent' }, 'DrawerContent'),
      showDeleteAccount ? createElement(Text, null, 'with account deletion') : null,
    );
  }
  return {
    lazyScreen: (_load: unknown, name: string) =>
      name === 'SideMenu' ? StubSideMenu : jest.requireMock<{ PanicHomeScreen: unknown }>('./firstScreens').PanicHomeScreen,
  };
});

type TestAction = { type: string; [field: string]: unknown };

function renderNavigation() {
  const store = createAppStore();
  render(
    <ThemeProvider theme={theme}>
      <Provider store={store}>
        <Navigation />
      </Provider>
    </ThemeProvider>,
  );
  return store;
}

function dispatchAll(store: AppStore, ...actions: TestAction[]) {
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });
}

const completeProfile: TestAction = {
  type: CREATE_CUSTOMER_PROFILE_SUCCESS,
  name: 'Ada',
  surname: 'Lovelace',
  duressCode: 'owl',
};
const signedInComplete: TestAction = { type: LOGIN_SUCCESS, isSignedIn: true, isProfileComplete: true, customerId: 7 };
const permissionGranted: TestAction = { type: PERMISSION_LOCATION_CHECK, permissionsGranted: true };

function show<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('Navigation', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows Auth first on a fresh store, starts up once and prefetches the header icon', () => {
    const store = renderNavigation();
    expect(screen.getByTestId('stub-Auth')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth', 'Otp', 'ProfileSetup', 'SafeWord', 'SwitchScreen']);
    expect(AppStartUp).toHaveBeenCalledTimes(1);
    expect(AppStartUp).toHaveBeenCalledWith({
      panicApiBaseUrl: store.getState().zazezIzeBaseUrl.env,
      navigation: guardedNavigation,
      config: store.getState().zazezIzeTheme.theme.config,
    });
    expect(Image.prefetch).toHaveBeenCalledWith(store.getState().zazezIzeTheme.theme.images?.headerIcon);
  });

  it('shows the onboarding route alone once the onboarding flag is reset', () => {
    const store = renderNavigation();
    dispatchAll(store, { type: RESET_ONBOARDING });
    expect(screen.getByTestId('stub-Onboarding')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Onboarding']);
  });

  it('walks the sign-in road through the profile steps to the signed-in set and back on logout', () => {
    const store = renderNavigation();

    dispatchAll(store, { type: LOGIN_SUCCESS, isSignedIn: true, isProfileComplete: false, customerId: 7 });
    expect(currentRoute()).toBe('ProfileSetup');

    dispatchAll(store, { type: CREATE_CUSTOMER_PROFILE_SUCCESS, name: 'Ada', surname: 'Lovelace' });
    expect(currentRoute()).toBe('SafeWord');

    dispatchAll(
      store,
      { type: CREATE_CUSTOMER_PROFILE_SUCCESS, duressCode: 'owl' },
      { type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION, isValidSubscription: false, isProfileComplete: true, isSignedIn: true },
    );
    expect(currentRoute()).toBe('Permissions');

    // start-up's request for the Panic home opens it above the permission screen
    act(() => guardedNavigation.navigate('Panic'));
    expect(currentRoute()).toBe('Panic');
    expect(screen.getByTestId('stub-Panic')).toBeTruthy();

    dispatchAll(store, permissionGranted);
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('Panic');
    expect(currentRoute()).toBe('Panic');

    dispatchAll(store, { type: LOGOUT_SUCCESS });
    expect(currentRoute()).toBe('Auth');
  });

  it('goes back to the Panic home the stack holds instead of stacking a second one', () => {
    const store = renderNavigation();
    dispatchAll(store, completeProfile, signedInComplete, permissionGranted);
    show('WelcomeModal');
    expect(currentRoute()).toBe('WelcomeModal');

    act(() => guardedNavigation.navigate('Panic'));

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Panic']);
  });

  it('ignores a request for Panic while signed out, without reporting an unhandled action', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigation();
    act(() => guardedNavigation.navigate('Panic'));
    expect(currentRoute()).toBe('Auth');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('mounts the location service with permission and the poller only when also signed in', () => {
    const store = renderNavigation();
    expect(screen.queryByTestId('location-service')).toBeNull();
    expect(screen.queryByTestId('polling-service')).toBeNull();

    dispatchAll(store, permissionGranted);
    expect(screen.getByTestId('location-service')).toBeTruthy();
    expect(screen.queryByTestId('polling-service')).toBeNull();

    // signed in with an incomplete profile still polls
    dispatchAll(store, { type: LOGIN_SUCCESS, isSignedIn: true, isProfileComplete: false });
    expect(screen.getByTestId('polling-service')).toBeTruthy();

    dispatchAll(store, { type: LOGOUT_SUCCESS });
    expect(screen.queryByTestId('polling-service')).toBeNull();
    expect(screen.getByTestId('location-service')).toBeTruthy();
  });

  describe('signed in with permission', () => {
    function renderSignedIn() {
      const store = renderNavigation();
      dispatchAll(store, completeProfile, signedInComplete, permissionGranted);
      return store;
    }

    it('goes back one screen from the Back header', () => {
      renderSignedIn();
      expect(currentRoute()).toBe('Panic');
      show('Settings');
      expect(screen.getByText('Back')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(currentRoute()).toBe('Panic');
    });

    it('titles the member pages "Manage Member" with the arrow alone', () => {
      renderSignedIn();
      show('AddOrUpdateMember', { viewMode: 'ADD' });
      // a phone's own header draws the title
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Manage Member' });
      expect(screen.queryByText('Back')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(currentRoute()).toBe('Panic');
    });

    it.each<[RouteName, object]>([
      ['WelcomeModal', { presentation: 'transparentModal', headerShown: false, gestureEnabled: false }],
      ['ContactsModal', { presentation: 'transparentModal', headerShown: false }],
      ['Settings', { headerShown: true, title: '' }],
      ['PaymentPlanSummary', { headerShown: false }],
      ['Dependents', { headerShown: false }],
      ['HowToPanic', { contentStyle: { backgroundColor: 'transparent' }, headerShown: false, gestureEnabled: false }],
      ['SwitchScreen', { contentStyle: { backgroundColor: 'transparent' }, headerShown: false }],
      ['PaymentReponse', { headerShown: false }],
    ])('presents %s as its table says', (route, options) => {
      renderSignedIn();
      show(route);
      expect(currentRoute()).toBe(route);
      expect(navigationRef.getCurrentOptions()).toMatchObject(options);
    });

    it.each<[RouteName, object]>([
      ['FeedbackForm', { webUrl: settings.feedbackFormAddress }],
      ['Dependents', { isOnboarding: false }],
    ])('opens %s with its initial params', (route, params) => {
      renderSignedIn();
      show(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    });

    it('holds each drawer screen under its stack route, the plans menu with account deletion', () => {
      renderSignedIn();
      expect(screen.getByTestId('stub-Panic')).toBeTruthy();
      expect(screen.queryByText('with account deletion')).toBeNull();

      // the menu is drawn from its first opening on
      expect(screen.queryByTestId('stub-DrawerContent')).toBeNull();
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(screen.getByTestId('stub-DrawerContent')).toBeTruthy();
      act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
      expect(screen.getByTestId('stub-DrawerContent')).toBeTruthy();

      show('PaymentPlans');
      expect(currentRoute()).toBe('PaymentPlans');
      expect(screen.getByTestId('stub-PaymentPlans')).toBeTruthy();
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(screen.getByText('with account deletion')).toBeTruthy();
    });
  });
});
