/*
 * Checks that the Panic home does not draw again when a poll brings a callout equal to the held
 * one, and does when the arrival time changes. A store filled by plain dispatches feeds the home,
 * a Profiler around it counts commits in homeCommits, and each case compares the count before and
 * after its dispatch. The count may only be taken once settle has returned, since draws caused by
 * the mount's own reads would otherwise be blamed on the poll.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  LOGIN_SUCCESS,
  PERMISSION_LOCATION_CHECK,
} from '@/app/store/actionTypes';
import { serveFetch } from '@/api/testing/httpStub';
import { calloutStatus } from '@/app/store/enums';
import { type AppStore, createAppStore } from '@/app/store/store';
import type { CalloutRecord } from '@/app/store/types';
import { setCallouts, setPreCalloutId } from '@/app/store/userSlice';
import { theme } from '@/theme';
import { AxiosCalloutClient } from '../callouts/AxiosCalloutClient';
import { CalloutServices } from '../callouts/CalloutServices';
import { UpdatingCallouts } from '../callouts/calloutThunks';
import { Panic } from './Panic';

// The map's native views draw nothing here; the map's own store reads stay real.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and React Native itself
  // instead of using names from the module's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Passthrough = ({ children }: { children?: ReactNode }) => createElement(View, null, children);
  // The default export and the named ones share one passthrough, so whatever the map nests inside
  // its markers is still rendered.
  return { __esModule: true, default: Passthrough, Marker: Passthrough, Polygon: Passthrough, Polyline: Passthrough };
});

const customerId = 41;

// A dispatched callout, as the poll hands it over: a fresh object on every answer.
function dispatchedCallout(): CalloutRecord {
  return {
    id: 9001,
    cancelledByCustomer: false,
    status: calloutStatus.RESPONDER_DISPATCHED,
    dispatchRequired: true,
    incidentInformation: [
      {
        calloutClassification: { id: 1, value: 'REAL' },
        responseType: { id: 1, value: 'SECURITY' },
        predefinedLocationId: null,
        calloutCurrentLocation: { latitude: '-33.9249', longitude: '18.4241' },
        dispatchInformation: {
          supplier: { name: 'Cape Guard' },
          responder: {
            responseOfficer: { name: 'Sam', surname: 'Mokoena' },
            vehicleMake: 'Toyota',
            vehicleModel: 'Hilux',
            vehicleLicensePlate: 'CA 123-456',
            responderLocation: { latitude: '-33.9200', longitude: '18.4200' },
          },
          calloutResponseEta: { durationText: '6 mins' },
          responderRoute: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
        },
      },
    ],
  };
}

/**
 * Each dispatchedCallout() call below builds a separate record: equal in content to the one a
 * later poll brings, but never the same object. A check by reference alone would therefore take
 * the poll's answer for news.
 */
function signedInStoreWithCallout(): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: LOGIN_SUCCESS,
    accessToken: 'token-for-the-home',
    customerId,
    isSignedIn: true,
    isProfileComplete: true,
    isValidSubscription: true,
  });
  store.dispatch({ type: CREATE_CUSTOMER_PROFILE_SUCCESS, name: 'Ada', surname: 'Lovelace', duressCode: 'owl' });
  store.dispatch({ type: PERMISSION_LOCATION_CHECK, permissionsGranted: true });
  // as the previous poll left it
  store.dispatch(setPreCalloutId('9001'));
  store.dispatch(setCallouts([dispatchedCallout()]));
  store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: dispatchedCallout() });
  return store;
}

const Drawer = createDrawerNavigator();
let homeCommits = 0;

/**
 * onRender fires on a commit in which anything inside the Profiler was drawn, so a child that
 * reads the store by itself raises the count even when Panic does not run again.
 */
function ProfiledPanic() {
  return (
    <Profiler id="panic-home" onRender={() => (homeCommits += 1)}>
      <Panic />
    </Profiler>
  );
}

function renderHome(store: AppStore) {
  return render(
    <ThemeProvider theme={theme}>
      <ToastProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Panic" component={ProfiledPanic} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </ToastProvider>
    </ThemeProvider>,
  );
}

// Lets the mount's reads (saved addresses, stored prompt marks) land until the home stops drawing.
async function settle(): Promise<void> {
  // Waits in rounds of 30 ms until one round passes without a commit. If the count goes from 3 to
  // 5 in the first round and stays at 5 in the second, the loop ends after the second; at least
  // one round is waited in any case.
  let before: number;
  do {
    before = homeCommits;
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  } while (homeCommits !== before);
}

describe('the Panic home and a poll that changes nothing', () => {
  beforeEach(() => {
    // The counter lives at module level, so without this reset it would carry the commits of the
    // case before.
    homeCommits = 0;
    // the saved-address read on mount: the customer has none
    serveFetch({ '*': { status: 200, data: { predefinedLocationForCustomer: [] } } });
    // The stub sits on the prototype, so it also reaches the client that the second case builds
    // for itself. Each call makes a new record, used both as the active callout and as the list's
    // only entry.
    jest.spyOn(AxiosCalloutClient.prototype, 'activeCallouts').mockImplementation(async () => {
      const callout = dispatchedCallout();
      return { activeCallout: callout, callouts: [callout] };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The first case sends just the update action to the store; the second runs the thunk that asks
  // the stubbed client, so the steps around that update are covered too.
  it.each([
    [
      'an equal update answer',
      (store: AppStore) => store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: dispatchedCallout() }),
    ],
    [
      "the poll's whole round",
      (store: AppStore) =>
        store.dispatch(UpdatingCallouts(new CalloutServices(new AxiosCalloutClient(), 'http://panic.test', 'token-for-the-home', customerId))),
    ],
  ])('%s leaves the home undrawn', async (_name, poll) => {
    const store = signedInStoreWithCallout();
    // The supplier line is looked for first because a home showing no callout would also stay
    // undrawn, and the case would then pass without proving anything.
    const view = renderHome(store);
    expect(screen.getByTestId('callout-supplier-line')).toBeTruthy();
    await settle();
    const commitsBefore = homeCommits;
    const calloutBefore = store.getState().callout;

    await act(async () => {
      // The first case returns a plain action and the second may return a promise; await accepts
      // both.
      await poll(store);
    });
    await settle();

    // the kept callout is the same object, so no reader of it draws again
    expect(store.getState().callout).toBe(calloutBefore);
    expect(homeCommits).toBe(commitsBefore);
    view.unmount();
  });

  it('draws again when the poll brings news', async () => {
    const store = signedInStoreWithCallout();
    const view = renderHome(store);
    await settle();
    const commitsBefore = homeCommits;

    // Only the arrival time differs from the held callout, '6 mins' against '2 mins', so this one
    // nested value has to be enough to cause a draw.
    const closer = dispatchedCallout();
    closer.incidentInformation![0].dispatchInformation!.calloutResponseEta = { durationText: '2 mins' };
    // act flushes the render before it returns, so the count and the text can be checked right
    // away without settling again.
    act(() => {
      store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: closer });
    });

    expect(homeCommits).toBeGreaterThan(commitsBefore);
    expect(screen.getByTestId('callout-eta')).toHaveTextContent('2 mins');
    view.unmount();
  });
});
