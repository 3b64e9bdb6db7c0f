import { GetCustomerById, GetCustomerSubscriptions } from '@/api/customerReads';
import { AxiosCustomerClient } from '@/api/customer/AxiosCustomerClient';
import { CustomerServices } from '@/api/customer/CustomerServices';
import { AxiosCustomerSource, CustomerSourceService } from '@/api/customerSource';
import { AxiosLocationTypes, LocationTypesService } from '@/api/locationTypes';
import { getLocationTypes, getResponseTypes, setCoverageOption } from '@/api/referenceDataThunks';
import { AxiosCalloutClient } from '@/features/home/callouts/AxiosCalloutClient';
import { CalloutServices } from '@/features/home/callouts/CalloutServices';
import { getCustomerBackupPhoneNumber } from '@/features/home/callouts/calloutThunks';
import { getLanguageKeys, setLanguage, SwitchLanguage } from '@/i18n/languageThunks';
import { environments } from '../config/environments';
import type { BrandConfig } from '../config/types';
import { checkForPermissions } from '../platform/permissions';
import { serviceProvider } from '../platform/serviceProvider/serviceProvider';
import { checkIsProfileComplete } from '../storage/profileChecks';
import { getData, storageKeys } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_ERROR,
  LOGIN_REQUEST,
  ONBOARDING_COMPLETE,
  PANIC_APP_BASE_URL_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  RESET_ONBOARDING,
  SET_PANIC_LOCATION_SUCCESS,
  SWITCH_LANGUAGE_SUCCESS,
  SWITCH_THEME_SUCCESS,
  TEST_PANIC_REJECT,
} from '../store/actionTypes';
import { APP_STARTED } from '../store/appStarted';
import type { CalloutUpdateSuccessAction } from '../store/reducers/callout';
import type { CreateSubscriptionSuccessAction } from '../store/reducers/customerSubscription';
import type { AppStartedAction, LoginErrorAction } from '../store/reducers/login';
import type { SetPanicLocationSuccessAction } from '../store/reducers/panicLocation';
import type { PermissionLocationCheckAction } from '../store/reducers/permissions';
import type { TestPanicRejectAction } from '../store/reducers/testPanic';
import type { PanicAppBaseUrlSuccessAction, SwitchLanguageSuccessAction } from '../store/reducers/zazezIzeBaseUrl';
import type { SwitchThemeSuccessAction } from '../store/reducers/zazezIzeTheme';
import type { AppThunk } from '../store/store';
import { sleep } from '../utils/sleep';
import { readAccessTokenClaims } from '../session/accessTokenClaims';
import { fetchNotificationSettings } from './fetchNotificationSettings';
import { hideSplash } from './hideSplash';
import { restoreAccessToken } from './legacyAccessToken';
import { restoredPanicLocation } from './restoredPanicLocation';
import { signedInAction } from '../session/signedInAction';
import { readStoredChoices } from './storedChoices';

// The navigation container, asked once for the Panic home.
export interface StartUpNavigation {
  navigate(name: 'Panic'): void;
}

export interface AppStartUpInput {
  // absent only when the store holds no environment; a stored choice may still supply one
  panicApiBaseUrl: string | undefined;
  navigation: StartUpNavigation;
  config: BrandConfig;
}

type StartUpDispatch = Parameters<AppThunk>[0];

const fallbackLanguage = 'en_za';
const splashDelayMs = 500;

// Steps that start-up does not wait for report through their own actions; a rejection they
// leave behind must not surface as an unhandled one.
function inBackground(work: unknown): void {
  if (work instanceof Promise) {
    work.catch(() => undefined);
  }
}

function environmentFor(panicApiBaseUrl: string | undefined) {
  const entry = environments.find((candidate) => candidate.env === panicApiBaseUrl);
  if (entry === undefined) {
    throw new Error('No environment has this API base');
  }
  return entry;
}

async function showPanicAndHideSplash(navigation: StartUpNavigation): Promise<void> {
  try {
    // signed out, the route does not exist and the request has no effect
    navigation.navigate('Panic');
  } catch {
    // the container may not be ready yet; the navigation root shows the right screens anyway
  }
  await sleep(splashDelayMs);
  await hideSplash();
}

async function signInFromStoredToken(
  dispatch: StartUpDispatch,
  panicApiBaseUrl: string,
  token: string,
  permissionsGranted: boolean,
): Promise<void> {
  dispatch({ type: LOGIN_REQUEST });
  const claims = readAccessTokenClaims(token);
  const { customerId } = claims;
  const customer = await GetCustomerById({ accessToken: `Bearer ${token}`, panicApiBaseUrl, customerId });

  const locationTypesService = new LocationTypesService(new AxiosLocationTypes(), panicApiBaseUrl, token);
  const customerSourceService = new CustomerSourceService(new AxiosCustomerSource(), panicApiBaseUrl, token);
  const customerServices = new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, token, customerId);

  inBackground(dispatch(getLocationTypes(locationTypesService)));
  const responseTypes = await customerSourceService.getResponseTypes();
  inBackground(dispatch(getResponseTypes(customerSourceService)));
  if (responseTypes.length > 0) {
    dispatch(setCoverageOption(responseTypes[0].id));
  }

  const rejectTestPanic = await getData(storageItems.rejectTestPanic);
  if (rejectTestPanic !== null && rejectTestPanic !== '') {
    dispatch({ type: TEST_PANIC_REJECT, testPanicReject: true } satisfies TestPanicRejectAction);
  }

  const subscription = await GetCustomerSubscriptions({
    customerId,
    panicApiBaseUrl,
    accessToken: `Bearer ${token}`,
  });
  const isProfileComplete = checkIsProfileComplete(customer);
  dispatch(signedInAction(token, claims, { isValidSubscription: subscription.isValidSubscription, isProfileComplete }));
  inBackground(dispatch(getCustomerBackupPhoneNumber(customerServices)));
  if (subscription.isValidSubscription === true) {
    dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
  }
  // the type goes last so that no field of the record can replace it
  dispatch({ ...customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS });
  inBackground(fetchNotificationSettings(dispatch, panicApiBaseUrl, token, customerId));

  const calloutServices = new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, token, customerId);
  const { activeCallout } = await calloutServices.activeCallouts();
  if (permissionsGranted && isProfileComplete && activeCallout !== undefined) {
    dispatch({
      type: SET_PANIC_LOCATION_SUCCESS,
      payload: { panicLocation: restoredPanicLocation(activeCallout) },
      loading: false,
    } satisfies SetPanicLocationSuccessAction);
    dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: activeCallout } satisfies CalloutUpdateSuccessAction);
  }
}

// Run once when the navigation root mounts: restores what device storage holds, loads the
// translations and, with a stored token, signs the customer back in. Any failure on the way
// leaves the customer signed out with the token kept, so the next launch tries again.
export function AppStartUp({ panicApiBaseUrl, navigation, config }: AppStartUpInput): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const onboarding = await getData(storageKeys.isOnboardingDone);
      const token = await restoreAccessToken();
      const stored = await readStoredChoices();

      inBackground(dispatch(serviceProvider()));
      const permissionsGranted = await checkForPermissions();
      dispatch({ type: PERMISSION_LOCATION_CHECK, permissionsGranted } satisfies PermissionLocationCheckAction);

      const environment = stored.environment ?? environmentFor(panicApiBaseUrl);
      const base = environment.env;
      dispatch({
        type: PANIC_APP_BASE_URL_SUCCESS,
        env: base,
        label: environment.label,
        webSubscriptionBaseRedirectEndpoint: environment.webSubscriptionBaseRedirectEndpoint,
      } satisfies PanicAppBaseUrlSuccessAction);
      if (stored.themeName !== undefined) {
        dispatch({ type: SWITCH_THEME_SUCCESS, themeName: stored.themeName } satisfies SwitchThemeSuccessAction);
      }
      if (stored.appLanguage !== undefined) {
        // the pack cached by the last run shows at once, until the fresh one arrives
        dispatch({ type: SWITCH_LANGUAGE_SUCCESS, language: stored.appLanguage } satisfies SwitchLanguageSuccessAction);
      }

      dispatch(getLanguageKeys(config.clientId));
      const language = stored.language || config.defaultLanguage || fallbackLanguage;
      dispatch(setLanguage(language));
      inBackground(dispatch(SwitchLanguage(language, config.clientId)));

      if (token === '') {
        dispatch({ type: onboarding === 'completed' ? ONBOARDING_COMPLETE : RESET_ONBOARDING });
      } else {
        await signInFromStoredToken(dispatch, base, token, permissionsGranted);
      }
    } catch {
      dispatch({ type: LOGIN_ERROR, error: '' } satisfies LoginErrorAction);
    }

    dispatch({ type: APP_STARTED, appStartedAt: Date.now() } satisfies AppStartedAction);
    void showPanicAndHideSplash(navigation);
  };
}
