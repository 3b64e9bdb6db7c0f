/*
 * Checks slices driven by request, success and error actions. The first table folds a short run of
 * actions over a slice and compares the final state by value; the second compares object identity
 * for actions that must change nothing. Both tables hold functions, not results, so each reducer
 * runs inside its own test. A separate test covers the copy of the plan list.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { AddDependentDetails } from './addDependentDetails';
import { ContactDetails } from './contactDetails';
import { CreateCustomerPaymentSession } from './createCustomerPaymentSession';
import { CreateSubscriptionsPlans } from './createSubscriptionsPlans';
import { CustomerDevices } from './customerDevices';
import { CreateCustomerProfile } from './customerProfile';
import { CustomerSource } from './customerSource';
import { CreateCustomerSubscription } from './customerSubscription';
import { DeviceSuppliers } from './deviceSuppliers';
import { LocationTypes } from './locationTypes';
import { PredefinedLocation } from './predifinedLocations';
import { SelectedSubscriptionsPlan } from './selectedSubscriptionsPlan';
import { ServiceProviders } from './serviceProvider';
import { fold } from '../testing/fold';
import { TermsAndConditions } from './termsAndConditions';

// Each case folds its actions from the slice's start (or the given slice) and names the slice it must end at.
function fromStart<S>(reducer: Reducer<S, UnknownAction, S | undefined>, actions: UnknownAction[], before?: S) {
  // Returning a function delays the fold until the test calls it. Folding here would run the
  // reducers while the table is built, and one that throws would stop the file's tests from being
  // collected instead of failing its own case.
  return () => fold(reducer, actions, before);
}

// Folds `type` over the slice's start (or over the slice that one such action gave) and hands back both.
function unchangedBy<S>(
  reducer: Reducer<S, UnknownAction, S | undefined> & { getInitialState: () => S },
  type: string,
  afterOne = false,
) {
  return () => {
    const start = reducer.getInitialState();
    // With `afterOne` the first action may change the slice, for example by turning loading on;
    // only the second must then return the same object.
    const before = afterOne ? reducer(start, { type }) : start;
    // Both sides go out as references, uncopied, because the caller checks identity and a copy
    // would fail it.
    return [before, reducer(before, { type })] as const;
  };
}

/**
 * Four of the twelve plan fields. The selected-plan case sends them together with mostPopular and
 * shortDescription and expects these four plus isLoading false, so a reducer that spread the whole
 * action into the state would fail.
 */
const plan = { priceId: 'price_1', productName: 'Family', currency: 'ZAR', unitAmount: 9900 };
/**
 * Five fields spread flat into the success action, as the profile slice stores them. A later
 * success with only name 'Anna' must still end with id 41, surname 'Lee', duressCode 'tulip' and
 * allergies 'none', which tells a merge from a replacement.
 */
const fullCustomer = { id: 41, name: 'Ann', surname: 'Lee', duressCode: 'tulip', allergies: 'none' };

// Success actions store in different ways, and the cases pin which: members [1, 2] followed by [3]
// end as [3] alone, whereas a profile success merges into the record. An error leaves stored data
// in place: devices keep id 3 while success turns false and the error becomes '404'.
describe('the request family', () => {
  // The order inside a case matters: a request before the last answer sets loading, so a false
  // flag at the end shows that the answer cleared it. Slices differ after an error: terms end with
  // isLoading false, while device suppliers go through success, request and error and end with
  // loading true. The saved-addresses error is sent as a literal string, which pins the value of
  // the action constant and not merely its name.
  it.each<[string, () => unknown, unknown]>([
    [
      'terms: a success ends loading and marks them fetched, without keeping their address',
      fromStart(TermsAndConditions, [
        { type: types.REQUEST_TANDCS },
        { type: types.REQUEST_TANDCS_SUCCESS, termsAndConditionsUrl: 'https://terms.example' },
      ]),
      { isLoading: false, open: true },
    ],
    [
      'terms: an error keeps the earlier outcome',
      fromStart(TermsAndConditions, [
        { type: types.REQUEST_TANDCS_SUCCESS },
        { type: types.REQUEST_TANDCS },
        { type: types.REQUEST_TANDCS_ERROR, error: 'offline' },
      ]),
      { isLoading: false, open: true, error: 'offline' },
    ],
    [
      'profile: a success carrying only a name changes the name and keeps every other field',
      fromStart(CreateCustomerProfile, [
        { type: types.CREATE_CUSTOMER_PROFILE_SUCCESS, ...fullCustomer },
        { type: types.CREATE_CUSTOMER_PROFILE_REQUEST },
        { type: types.CREATE_CUSTOMER_PROFILE_SUCCESS, name: 'Anna' },
      ]),
      { ...fullCustomer, name: 'Anna', isLoading: false },
    ],
    [
      "profile: the record's own hasPanicked replaces the flag; an error keeps the record",
      fromStart(CreateCustomerProfile, [
        { type: types.CALLOUT_CREATE_SUCCESS, callout: { id: 1 } },
        { type: types.CREATE_CUSTOMER_PROFILE_SUCCESS, ...fullCustomer, hasPanicked: false },
        { type: types.CREATE_CUSTOMER_PROFILE_ERROR, error: '500' },
      ]),
      { ...fullCustomer, hasPanicked: false, isLoading: false, error: '500' },
    ],
    [
      'subscription: a success keeps the last error',
      fromStart(CreateCustomerSubscription, [
        { type: types.CREATE_SUBSCRIPTION_ERROR, error: 'Card declined' },
        { type: types.CREATE_SUBSCRIPTION_SUCCESS, subscription: { id: 9 } },
      ]),
      { subscription: { id: 9 }, isLoading: false, error: 'Card declined' },
    ],
    [
      'subscription: only an error with the empty text clears the error',
      fromStart(CreateCustomerSubscription, [
        { type: types.CREATE_SUBSCRIPTION_ERROR, error: 'Card declined' },
        { type: types.CREATE_SUBSCRIPTION_SUCCESS, subscription: { id: 9 } },
        { type: types.CREATE_SUBSCRIPTION_ERROR, error: '' },
      ]),
      { subscription: { id: 9 }, isLoading: false, error: '' },
    ],
    [
      'payment session: the request does not take the address it carries',
      fromStart(CreateCustomerPaymentSession, [
        { type: types.CREATE_CUSTOMERPAYMENT_SESSION_REQUEST, customerRedirectSession: 'https://wrong.example' },
      ]),
      { isLoading: true },
    ],
    [
      'payment session: an error keeps the checkout address',
      fromStart(CreateCustomerPaymentSession, [
        { type: types.CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, customerRedirectSession: 'https://pay.example/1' },
        { type: types.CREATE_CUSTOMER_PAYMENT_SESSION_ERROR, error: 'timeout' },
      ]),
      { customerRedirectSession: 'https://pay.example/1', isLoading: false, error: 'timeout' },
    ],
    [
      'plans: a success without a list gives an empty one',
      fromStart(CreateSubscriptionsPlans, [{ type: types.SUBSCRIPTION_PLANS_SUCCESS }]),
      { plans: [], isLoading: false },
    ],
    [
      'selected plan: the success takes the twelve plan fields and nothing else',
      fromStart(SelectedSubscriptionsPlan, [
        { type: types.SELECTED_SUBSCRIPTION_PLANS_REQUEST },
        { type: types.SELECTED_SUBSCRIPTION_PLANS_SUCCESS, ...plan, mostPopular: true, shortDescription: 'x' },
      ]),
      { ...plan, isLoading: false },
    ],
    [
      'selected plan: an error ends loading with an empty error, the plan kept',
      fromStart(SelectedSubscriptionsPlan, [
        { type: types.SELECTED_SUBSCRIPTION_PLANS_SUCCESS, ...plan },
        { type: types.SELECTED_SUBSCRIPTION_PLANS_REQUEST },
        { type: types.SELECTED_SUBSCRIPTION_PLANS_ERROR, error: 'ignored' },
      ]),
      { ...plan, isLoading: false, error: '' },
    ],
    [
      'members: a success replaces the list whole',
      fromStart(AddDependentDetails, [
        { type: types.ADD_DEPENDENTS_DETAILS_SUCCESS, dependents: [{ id: 1 }, { id: 2 }] },
        { type: types.ADD_DEPENDENTS_DETAILS_SUCCESS, dependents: [{ id: 3 }] },
      ]),
      { dependents: [{ id: 3 }], isLoading: false },
    ],
    [
      'devices: a request clears the success mark and keeps the list',
      fromStart(CustomerDevices, [
        { type: types.ADD_CUSTOMER_DEVICES_SUCCESS, devices: [{ id: 3 }] },
        { type: types.ADD_CUSTOMER_DEVICES_REQUEST },
      ]),
      { devices: [{ id: 3 }], isLoading: true, success: false },
    ],
    [
      'devices: an error keeps the list',
      fromStart(CustomerDevices, [
        { type: types.ADD_CUSTOMER_DEVICES_SUCCESS, devices: [{ id: 3 }] },
        { type: types.ADD_CUSTOMER_DEVICES_ERROR, error: '404' },
      ]),
      { devices: [{ id: 3 }], isLoading: false, success: false, error: '404' },
    ],
    [
      'location types: the family uses `loading`',
      fromStart(LocationTypes, [
        { type: types.LOCATION_TYPES_REQUEST },
        { type: types.LOCATION_TYPES_SUCCESS, locationTypes: [{ id: 2, description: 'Home', value: 'HOME' }] },
      ]),
      { loading: false, locationTypes: [{ id: 2, description: 'Home', value: 'HOME' }] },
    ],
    [
      'saved addresses: a success without a list leaves none',
      fromStart(PredefinedLocation, [
        { type: types.PREDEFINED_LOCATIONS_LOADING },
        { type: types.GET_PREDIFINED_LOCATIONS_SUCCESS },
      ]),
      { isLoading: false, error: '' },
    ],
    [
      'saved addresses: the error travels as GET_PREDIFINED_LOCATIONS_ERROR',
      fromStart(PredefinedLocation, [{ type: 'GET_PREDIFINED_LOCATIONS_ERROR', error: '500' }]),
      { isLoading: false, error: '500', predefinedLocations: [] },
    ],
    [
      'response types: an error keeps the list',
      fromStart(CustomerSource, [
        { type: types.GET_RESPONSE_TYPES_SUCCESS, responseTypes: [{ id: 1, value: 'SECURITY' }] },
        { type: types.GET_RESPONSE_TYPES_ERROR, error: '401' },
      ]),
      { responseTypes: [{ id: 1, value: 'SECURITY' }], error: '401' },
    ],
    [
      'device suppliers: a read sets loading, its answer clears it',
      fromStart(DeviceSuppliers, [
        { type: types.GET_DEVICE_SUPPLIERS_REQUEST },
        { type: types.GET_DEVICE_SUPPLIERS_SUCCESS, deviceSuppliers: [{ id: 1, name: 'A' }] },
      ]),
      { loading: false, deviceSuppliers: [{ id: 1, name: 'A' }] },
    ],
    [
      'device suppliers: an error keeps the list and the loading flag',
      fromStart(DeviceSuppliers, [
        { type: types.GET_DEVICE_SUPPLIERS_SUCCESS, deviceSuppliers: [{ id: 1, name: 'A' }] },
        { type: types.GET_DEVICE_SUPPLIERS_REQUEST },
        { type: types.GET_DEVICE_SUPPLIERS_ERROR, error: '500' },
      ]),
      { loading: true, deviceSuppliers: [{ id: 1, name: 'A' }], error: '500' },
    ],
    [
      'contact details',
      fromStart(ContactDetails, [
        { type: types.GET_CONTACT_DETAILS_REQUEST },
        { type: types.GET_CONTACT_DETAILS_SUCCESS, contactDetails: { description: 'Call us' } },
        { type: types.GET_CONTACT_DETAILS_REQUEST },
        { type: types.GET_CONTACT_DETAILS_ERROR, error: 'timeout' },
      ]),
      { loading: true, contactDetails: { description: 'Call us' }, error: 'timeout' },
    ],
    [
      'service provider: a failed detection keeps the provider',
      fromStart(ServiceProviders, [
        { type: types.SERVICE_PROVIDERS_SUCCESS, serviceProvider: 'HAUWEICORESERVICES' },
        { type: types.SERVICE_PROVIDERS_ERROR, error: 'no module' },
      ]),
      { serviceProvider: 'HAUWEICORESERVICES', error: 'no module' },
    ],
  ])('%s', (_name, fold, expected) => {
    // `fold` is the case's own function here and hides the imported helper, hence the call without
    // arguments. toEqual treats an undefined property as absent, so the saved-addresses case
    // passes whether predefinedLocations was deleted or set to undefined, but not if the starting
    // [] remained.
    expect(fold()).toEqual(expected);
  });

  // The array in the action belongs to the caller; were it stored directly, caller and slice would
  // share one list.
  it('keeps its own copy of the plan list', () => {
    const plans = [plan];
    const state = fold(CreateSubscriptionsPlans, [{ type: types.SUBSCRIPTION_PLANS_SUCCESS, plans }]);
    // Equal content is checked too, since the identity check below would also pass for an empty or
    // wrong list.
    expect(state.plans).toEqual(plans);
    // Only the outer array has to be new; whether the plan objects inside are shared is left open.
    expect(state.plans).not.toBe(plans);
  });

  // toEqual could not serve this table, since it accepts a fresh object with equal fields. The
  // subscription row passes true, so its first request sets up the slice and the second is the one
  // under test.
  it.each<[string, () => readonly [unknown, unknown]]>([
    ['response types', unchangedBy(CustomerSource, types.GET_RESPONSE_TYPES_REQUEST)],
    ['service provider', unchangedBy(ServiceProviders, types.SERVICE_PROVIDERS_REQUEST)],
    [
      'a repeated subscription request',
      unchangedBy(CreateCustomerSubscription, types.CREATE_SUBSCRIPTION_REQUEST, true),
    ],
  ])('%s: changes nothing, identity included', (_name, run) => {
    const [before, after] = run();
    // Code that compares slices by reference would take a new object for a change even if its
    // fields were equal.
    expect(after).toBe(before);
  });
});
