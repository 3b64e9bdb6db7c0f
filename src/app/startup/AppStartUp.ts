import { getLanguageKeys, setLanguage, SwitchLanguage } from '@/i18n/languageThunks';
import { environments } from '../config/environments';
import type { BrandConfig } from '../config/types';
import { checkForPermissions } from '../platform/permissions';
import { serviceProvider } from '../platform/serviceProvider/serviceProvider';
import { type AccessTokenClaims, readAccessTokenClaims } from '../session/accessTokenClaims';
import { getData, storageKeys } from '../storage/storage';
import {
  LOGIN_ERROR,
  LOGIN_REQUEST,
  ONBOARDING_COMPLETE,
  PANIC_APP_BASE_URL_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  RESET_ONBOARDING,
  SWITCH_LANGUAGE_SUCCESS,
  SWITCH_THEME_SUCCESS,
} from '../store/actionTypes';
import { APP_STARTED } from '../store/appStarted';
import type { AppStartedAction, LoginErrorAction } from '../store/reducers/login';
import type { PermissionLocationCheckAction } from '../store/reducers/permissions';
import type { PanicAppBaseUrlSuccessAction, SwitchLanguageSuccessAction } from '../store/reducers/zazezIzeBaseUrl';
import type { SwitchThemeSuccessAction } from '../store/reducers/zazezIzeTheme';
import type { AppThunk, GetState } from '../store/store';
import { hideSplashAfterStartUp } from './hideSplashAfterStartUp';
import { restoreAccessToken } from './legacyAccessToken';
import { inBackground, isUnauthorised, retryUntilRestored, SessionRestore, signOutAtStartUp } from './restoreSession';
import { readStoredChoices } from './storedChoices';
import { setStartUpRetrying } from '../store/connectionSlice';
import type { Action } from '@reduxjs/toolkit';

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
// the longest the start-up reads keep the Panic home back
export const signInWithinMs = 5000;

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
  await hideSplashAfterStartUp();
}

// With a stored token: the customer comes back signed in. A refused or unusable token signs
// out; any other failure signs in with what could be read and tries the rest again.
async function signInFromStoredToken(
  dispatch: StartUpDispatch,
  getState: GetState,
  panicApiBaseUrl: string,
  token: string,
  permissionsGranted: boolean,
): Promise<void> {
  dispatch({ type: LOGIN_REQUEST } satisfies Action<typeof LOGIN_REQUEST>);
  let claims: AccessTokenClaims;
  try {
    claims = readAccessTokenClaims(token);
  } catch {
    signOutAtStartUp(dispatch);
    return;
  }
  const restore = new SessionRestore(dispatch, getState, { panicApiBaseUrl, token, claims, permissionsGranted });
  const first = restore.run().then(
    () => 'restored' as const,
    (error: unknown) => ({ error }),
  );
  let cap: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<'slow'>((resolve) => {
    cap = setTimeout(() => resolve('slow'), signInWithinMs);
  });
  const outcome = await Promise.race([first, slow]);
  clearTimeout(cap);
  if (outcome === 'restored') return;
  if (outcome === 'slow') {
    // no slow answer keeps the customer from the panic buttons: signed in with what is known,
    // the notice shows while the reads go on
    restore.signInWithWhatIsKnown();
    dispatch(setStartUpRetrying(true));
    void first.then((late) => {
      if (late === 'restored') {
        dispatch(setStartUpRetrying(false));
      } else {
        afterFailedRestore(restore, dispatch, late.error);
      }
    });
    return;
  }
  afterFailedRestore(restore, dispatch, outcome.error);
}

function afterFailedRestore(restore: SessionRestore, dispatch: StartUpDispatch, error: unknown): void {
  if (isUnauthorised(error)) {
    signOutAtStartUp(dispatch);
    return;
  }
  restore.signInWithWhatIsKnown();
  void retryUntilRestored(restore, dispatch);
}

// Run once per store (startAppOnce): at the navigation root's mount, or sooner on the web. Restores
// what device storage holds, loads the translations and, with a stored token, signs the customer
// back in. A failure of the stored choices leaves the customer signed out with the token kept, so
// the next launch tries again.
export function AppStartUp({ panicApiBaseUrl, navigation, config }: AppStartUpInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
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
      inBackground(dispatch(SwitchLanguage(language, config.clientId, true)));

      if (token === '') {
        dispatch({
          type: onboarding === 'completed' ? ONBOARDING_COMPLETE : RESET_ONBOARDING,
        } satisfies Action<typeof ONBOARDING_COMPLETE | typeof RESET_ONBOARDING>);
      } else {
        await signInFromStoredToken(dispatch, getState, base, token, permissionsGranted);
      }
    } catch {
      dispatch({ type: LOGIN_ERROR, error: '' } satisfies LoginErrorAction);
    }

    dispatch({ type: APP_STARTED, appStartedAt: Date.now() } satisfies AppStartedAction);
    void showPanicAndHideSplash(navigation);
  };
}
