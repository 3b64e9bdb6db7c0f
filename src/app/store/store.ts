/*
 * Combines the app's reducers into one root reducer, builds stores from it and derives the types
 * the rest of the app uses for state, dispatch and thunks. An action passes the default
 * middleware, then the three added here, then the reducers. The root reducer is shared by every
 * store this module makes, so injecting an endpoint set extends them all. The app's own store must
 * exist before the listener for new sets is registered, since that listener dispatches to it.
 */
import { combineSlices, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { authApi } from '@/api/authApi';
import type { customersAPi } from '@/api/customers/customersApi';
import type { subscriptionsApi } from '@/api/subscriptions/subscriptionsApi';
import { addressReducer } from './reducers/addressReducer';
import { AddDependentDetails } from './reducers/addDependentDetails';
import { CreateCallout } from './reducers/callout';
import { CalloutEvents } from './reducers/calloutEvents';
import { ChatMessagesReducer } from './reducers/chatMessagesReducer';
import { ContactDetails } from './reducers/contactDetails';
import { Coverage } from './reducers/coverageMaps';
import { coverageReducer } from './reducers/coverageReducer';
import { CreateCustomerPaymentSession } from './reducers/createCustomerPaymentSession';
import { CreateSubscriptionsPlans } from './reducers/createSubscriptionsPlans';
import { Customer } from './reducers/customer';
import { CustomerDeviceDeleted } from './reducers/customerDeviceDeleted';
import { CustomerDevices } from './reducers/customerDevices';
import { CreateCustomerProfile } from './reducers/customerProfile';
import { CustomerSource } from './reducers/customerSource';
import { CreateCustomerSubscription } from './reducers/customerSubscription';
import { DeviceSuppliers } from './reducers/deviceSuppliers';
import { HowToPanic } from './reducers/howToPanic';
import { Layout } from './reducers/layout';
import { LocationTypes } from './reducers/locationTypes';
import { Login } from './reducers/login';
import { onboardingReducer } from './reducers/onboardingReducer';
import { CustomerPanicLocation } from './reducers/panicLocation';
import { Permissions } from './reducers/permissions';
import { PredefinedLocation } from './reducers/predifinedLocations';
import { SelectedSubscriptionsPlan } from './reducers/selectedSubscriptionsPlan';
import { ServiceProviders } from './reducers/serviceProvider';
import { StartLocationService } from './reducers/startLocationService';
import { TermsAndConditions } from './reducers/termsAndConditions';
import { TestPanicCheck } from './reducers/testPanic';
import { useNewFlowReducer } from './reducers/useNewFlowReducer';
import { ViewDependentDetails } from './reducers/viewDependentDetails';
import { ZazezIzeBaseUrl } from './reducers/zazezIzeBaseUrl';
import { ZazezIzeTheme } from './reducers/zazezIzeTheme';
import { connectionReducer } from './connectionSlice';
import { endpointSetAdded, endpointSetsMiddleware, whenEndpointSetAdded } from './endpointSets';
import { endSessionOnRefusal } from './refusedSessionWatch';
import { clearCachesOnSessionEnd } from './sessionCaches';
import { userReducer } from './userSlice';

// The endpoint sets' states, there once their sets have joined (see endpointSets.ts).
interface LaterStates {
  /**
   * The API modules are imported as types only, so these keys add no runtime import of them.
   * withLazyLoadedSlices makes the keys optional in the state type, which is why readers write
   * state.authApi?.queries until a set is known to have joined.
   */
  [authApi.reducerPath]: ReturnType<typeof authApi.reducer>;
  [customersAPi.reducerPath]: ReturnType<typeof customersAPi.reducer>;
  [subscriptionsApi.reducerPath]: ReturnType<typeof subscriptionsApi.reducer>;
}

// Reducers see every action in this key order; the endpoint sets come after them as they join.
const reducer = combineSlices({
  zazezIzeTheme: ZazezIzeTheme,
  zazezIzeBaseUrl: ZazezIzeBaseUrl,
  login: Login,
  termsAndConditions: TermsAndConditions,
  customerProfile: CreateCustomerProfile,
  customerSubscription: CreateCustomerSubscription,
  startLocationService: StartLocationService,
  callout: CreateCallout,
  createCustomerPaymentSession: CreateCustomerPaymentSession,
  createSubscriptionsPlans: CreateSubscriptionsPlans,
  selectedSubscriptionsPlan: SelectedSubscriptionsPlan,
  permissions: Permissions,
  addDependentDetails: AddDependentDetails,
  viewDependentDetails: ViewDependentDetails,
  testPanic: TestPanicCheck,
  customerDevices: CustomerDevices,
  customerDeviceDeleted: CustomerDeviceDeleted,
  howToPanic: HowToPanic,
  serviceProvider: ServiceProviders,
  customer: Customer,
  customerSource: CustomerSource,
  coverageMaps: Coverage,
  calloutEvents: CalloutEvents,
  layout: Layout,
  deviceSuppliers: DeviceSuppliers,
  contactDetails: ContactDetails,
  predifinedLocations: PredefinedLocation,
  panicLocation: CustomerPanicLocation,
  chatMessagesReducer: ChatMessagesReducer,
  locationTypes: LocationTypes,
  coverageReducer,
  addressReducer,
  useNewFlowReducer,
  onboardingReducer,
  user: userReducer,
  // the app's own: whether the backend can be reached
  connection: connectionReducer,
}).withLazyLoadedSlices<LaterStates>();

// Builds a store from every reducer's initial value; the app makes one, tests make their own.
export function createAppStore() {
  return configureStore({
    reducer,
    // Order matters. The default thunk middleware comes first and keeps functions to itself, so
    // the added ones receive only what it passes on. clearCachesOnSessionEnd calls next before it
    // acts, so endSessionOnRefusal and the reducers have dealt with a session-ending action before
    // the caches are reset.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The state holds dates (the chat's last read time) and caught failures (phone-number,
        // notification-settings, provider and deletion errors), which are not plain data.
        serializableCheck: false,
      }).concat(endpointSetsMiddleware, clearCachesOnSessionEnd, endSessionOnRefusal),
  });
}

/**
 * Keep this above the registration below: a listener called before this line had run would fail on
 * reading store.
 */
export const store = createAppStore();

// A set that joins later is in every store made after; the app's own store reads its state at once.
whenEndpointSetAdded((set) => {
  // Inject first, then dispatch. Injection changes the reducer but not the state already held:
  // when authApi joins, store.getState().authApi stays undefined until an action runs through the
  // new reducer. The dispatch on the next line is that action; in the opposite order the slice
  // would be missing until some later action came along. Other stores already made gain the slice
  // at their own next action.
  reducer.inject(set);
  store.dispatch(endpointSetAdded(set.reducerPath));
});

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Derived from the store, so a reducer added to the record shows up here without a separate edit.
 */
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => StoreState;
/**
 * R is what the thunk returns and so what dispatch hands back. The extra argument is unknown
 * because the middleware is set up without one.
 */
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;
