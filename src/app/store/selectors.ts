/*
 * Provides memoised reads of the store's state. One group hands back a slice or field as it
 * stands; the other derives values from shared inputs for the incident list, the customer side
 * data and the response types. A repeated read gives the same object until its input changes, so
 * components comparing by reference need not render again. A state lacking a slice leads to
 * undefined or a default instead of an error.
 */
import { Polyline } from '@/app/utils/decodeRoute';
import { createAppSelector } from './createAppSelector';
import type { CustomerState } from './reducers/customer';
import type { StoreState } from './store';
import type {
  DispatchInformation,
  IncidentInformationRecord,
  ResponderRecord,
  ResponseTypeRecord,
} from './types';

/**
 * One point of a decoded route in degrees, naming the numbers that the decoder returns as a bare
 * pair.
 */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/**
 * The two flags are plain booleans whatever the slice holds, while the error is passed on as it
 * is, hence `unknown`.
 */
export interface DeleteStatusRecord {
  deleting: boolean;
  deleted: boolean;
  deleteError: unknown;
}

// Stable stand-ins for a missing list or record, so a missing link does not look like a change.
const noIncidents: IncidentInformationRecord[] = [];
const noCustomer: Partial<CustomerState> = {};
const noLayout = {};

// ---- shared inputs

const IncidentInformation = (state: StoreState): IncidentInformationRecord[] =>
  state.callout?.incidentInformation ?? noIncidents;
/**
 * Falls back to an empty record, so the selectors built on it can read fields without checking for
 * the slice.
 */
const customerInput = (state: StoreState): Partial<CustomerState> => state.customer ?? noCustomer;
const responseTypesInput = (state: StoreState): ResponseTypeRecord[] | undefined => {
  const responseTypes = state.customerSource?.responseTypes;
  // Anything but an array counts as not loaded. The selectors below depend on the difference: for
  // undefined the drop-down for saved addresses shows, for an empty array it does not.
  return Array.isArray(responseTypes) ? responseTypes : undefined;
};
const calloutEventsInput = (state: StoreState) => state.calloutEvents;

// ---- slices and fields as they stand

export const AppTheme = createAppSelector([(state) => state.zazezIzeTheme], (theme) => theme);
/**
 * Follows the pack alone, so a change of the loading flag or the environment in the same slice
 * gives no new value.
 */
export const ZazezIzeLanguage = createAppSelector([(state) => state.zazezIzeBaseUrl?.appLanguage], (pack) => pack);
/**
 * Shares its name with the reducer of this slice, so an import must come from the right module. It
 * returns the whole slice and thus changes with the loading flag too.
 */
export const ZazezIzeBaseUrl = createAppSelector([(state) => state.zazezIzeBaseUrl], (baseUrl) => baseUrl);
export const ZazezIzeLanguageKeys = createAppSelector([(state) => state.zazezIzeBaseUrl?.languageKeys], (keys) => keys);
export const SelectedLanguage = createAppSelector(
  [(state) => state.zazezIzeBaseUrl?.selectedLanguage],
  (language) => language,
);
/**
 * Environment and language-list loading raise this flag as well, so it can be true while no
 * language is being loaded.
 */
export const LanguageLoading = createAppSelector([(state) => state.zazezIzeBaseUrl?.isLoading], (loading) => loading);
export const LoginSelector = createAppSelector([(state) => state.login], (login) => login);
export const TermsAndConditionsSelector = createAppSelector([(state) => state.termsAndConditions], (terms) => terms);
// the signed-in customer's record, not the `customer` side data
export const CustomerSelector = createAppSelector([(state) => state.customerProfile], (profile) => profile);
export const CustomerPaymentSessionSelector = createAppSelector(
  [(state) => state.createCustomerPaymentSession],
  (session) => session,
);
export const SubscriptionSelector = createAppSelector(
  [(state) => state.customerSubscription],
  (subscription) => subscription,
);
export const LocationServiceSelector = createAppSelector(
  [(state) => state.startLocationService],
  (position) => position,
);
export const CalloutSelector = createAppSelector([(state) => state.callout], (callout) => callout);
export const SubscriptionPlansSelector = createAppSelector(
  [(state) => state.createSubscriptionsPlans],
  (plans) => plans,
);
export const SelectedSubscriptionPlanSelector = createAppSelector(
  [(state) => state.selectedSubscriptionsPlan],
  (plan) => plan,
);
export const CheckPermissions = createAppSelector([(state) => state.permissions], (permissions) => permissions);
export const DependentDetailsSelector = createAppSelector([(state) => state.addDependentDetails], (details) => details);
export const ViewDependentDetailsSelector = createAppSelector(
  [(state) => state.viewDependentDetails],
  (details) => details,
);
/**
 * The reducer in `reducers/testPanic` is exported under this name too; this one reads the slice,
 * flag and all.
 */
export const TestPanicCheck = createAppSelector([(state) => state.testPanic], (testPanic) => testPanic);
export const CustomerDevicesSelector = createAppSelector([(state) => state.customerDevices], (devices) => devices);
export const CustomerDeviceDeletedSelector = createAppSelector(
  [(state) => state.customerDeviceDeleted],
  (deleted) => deleted,
);
export const HowToPanicSelector = createAppSelector([(state) => state.howToPanic], (howToPanic) => howToPanic);
export const ContactDetailsSelector = createAppSelector([(state) => state.contactDetails], (details) => details);
export const ServiceProviderSelector = createAppSelector([(state) => state.serviceProvider], (provider) => provider);
export const CustomerSource = createAppSelector([(state) => state.customerSource], (source) => source);
/**
 * The fallback is one shared object, because a literal written here would be a new value on each
 * run.
 */
export const SavedLayouts = createAppSelector([(state) => state.layout ?? noLayout], (layout) => layout);
// the list itself, absent until loaded
export const DeviceSuppliersSelector = createAppSelector(
  [(state) => state.deviceSuppliers?.deviceSuppliers],
  (suppliers) => suppliers,
);
export const CoverageMaps = createAppSelector([(state) => state.coverageMaps], (coverage) => coverage);
/**
 * The key is spelled `predifinedLocations` in the store's state, and the two spellings have to
 * agree.
 */
export const GetPredefinedLocations = createAppSelector(
  [(state) => state.predifinedLocations],
  (locations) => locations,
);
export const GetCustomerPanicLocation = createAppSelector([(state) => state.panicLocation], (location) => location);
export const ChatMessagesSelector = createAppSelector([(state) => state.chatMessagesReducer], (messages) => messages);
export const LocationTypes = createAppSelector([(state) => state.locationTypes], (types) => types);
/**
 * Takes the field of the same name out of the slice, or undefined when the slice is missing.
 */
export const CalloutEvents = createAppSelector([calloutEventsInput], (events) => events?.calloutEvents);
export const CalloutNotifications = createAppSelector([calloutEventsInput], (events) => events?.notifications);

// ---- derived values

function firstDispatch(incidents: IncidentInformationRecord[]): DispatchInformation | undefined {
  // An empty list has no entry 0 and the dispatch information can be null; both come out as
  // undefined, so callers have one missing value to test for.
  return incidents[0]?.dispatchInformation ?? undefined;
}

/**
 * Gives the first incident's record as held in the state. Its `responder` and `responderRoute` can
 * still be null, since only the record itself is normalised.
 */
export const ResponseInformation = createAppSelector([IncidentInformation], firstDispatch);

// The responder of the first incident; later incidents are never looked at.
export const ResponderInformation = createAppSelector(
  [IncidentInformation],
  (incidents): ResponderRecord | undefined => firstDispatch(incidents)?.responder ?? undefined,
);

// The responder's route, decoded only when the incident list changes.
export const DispatchPath = createAppSelector([IncidentInformation], (incidents): RoutePoint[] | undefined => {
  const points = firstDispatch(incidents)?.responderRoute?.points;
  // Catches a missing incident, route or points value at once, as well as points of another type,
  // before the decoder sees them.
  if (typeof points !== 'string') {
    return undefined;
  }
  // The decoder's pairs have latitude first, so 38.5 and -120.2 become latitude 38.5 and longitude
  // -120.2. Swapping the names would misplace the whole route.
  return Polyline.decode(points).map(([latitude, longitude]) => ({ latitude, longitude }));
});

/**
 * No empty list is put in place of missing numbers, so readers must allow for undefined.
 */
export const CustomerBackupPhoneNumber = createAppSelector([customerInput], (customer) => customer.phoneNumberLinks);

export const NotificationSettings = createAppSelector([customerInput], (customer) => customer.notificationSettings);

/**
 * Builds a new object whenever it computes, so its identity rests on the memoisation. The input is
 * the whole `customer` slice, and comparing with true turns an absent flag into false.
 */
export const DeleteStatus = createAppSelector(
  [customerInput],
  (customer): DeleteStatusRecord => ({
    deleting: customer.deleting === true,
    deleted: customer.deleted === true,
    deleteError: customer.deleteError,
  }),
);

// Only the boolean true counts as customer-facing.
export const ResponseTypes = createAppSelector([responseTypesInput], (responseTypes) =>
  responseTypes?.filter((responseType) => responseType.customerFacing === true),
);

// Offered until the response types say otherwise: also before they load or when their read failed.
export const ShowFixedLocationDropDown = createAppSelector([responseTypesInput], (responseTypes) =>
  responseTypes === undefined
    ? true
    : responseTypes.some((responseType) => Boolean(responseType.enabledLocations?.fixedLocation)),
);

/**
 * Uses the same test as the drop-down, so once the types are loaded this list is empty exactly
 * when the drop-down is hidden. Before that it is undefined although the drop-down already shows.
 */
export const FixedLocationResponses = createAppSelector([responseTypesInput], (responseTypes) =>
  responseTypes?.filter((responseType) => Boolean(responseType.enabledLocations?.fixedLocation)),
);

// Every type the Panic home can offer, at the phone's position or at a saved address: what a
// created callout's card and toast are named by.
export const OfferedResponseTypes = createAppSelector([responseTypesInput], (responseTypes) =>
  responseTypes?.filter(
    (responseType) => responseType.customerFacing === true || Boolean(responseType.enabledLocations?.fixedLocation),
  ),
);

/**
 * Undefined only stands for a missing slice or option; the usual starting 0 is the slice's own.
 */
export const CoverageOption = createAppSelector([(state) => state.coverageMaps?.option], (option) => option);
