import { authorization } from '@/api/authorization';
import { ApiError } from '@/api/apiError';
import { GetCustomerById, GetCustomerSubscriptions } from '@/api/customers/customerReads';
import { AxiosCustomerClient } from '@/api/customers/AxiosCustomerClient';
import { CustomerServices } from '@/api/customers/CustomerServices';
import { AxiosCustomerSource, CustomerSourceService } from '@/api/customerSource';
import { AxiosLocationTypes, LocationTypesService } from '@/api/locationTypes';
import { getLocationTypes, getResponseTypes, setCoverageOption } from '@/api/referenceDataThunks';
import type { CustomerRecord, ResponseTypeRecord, SubscriptionRecord } from '@/app/store/types';
import { AxiosCalloutClient } from '@/features/home/callouts/AxiosCalloutClient';
import type { ActiveCalloutsResult } from '@/features/home/callouts/calloutRecords';
import { CalloutServices } from '@/features/home/callouts/CalloutServices';
import { getCustomerBackupPhoneNumber } from '@/features/home/callouts/calloutThunks';
import { logger } from '../logger';
import { checkIsProfileComplete } from '../storage/profileChecks';
import { getData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_ERROR,
  SET_PANIC_LOCATION_SUCCESS,
  TEST_PANIC_REJECT,
} from '../store/actionTypes';
import { setStartUpRetrying } from '../store/connectionSlice';
import type { CalloutUpdateSuccessAction } from '../store/reducers/callout';
import type { CreateCustomerProfileSuccessAction } from '../store/reducers/customerProfile';
import type { CreateSubscriptionSuccessAction } from '../store/reducers/customerSubscription';
import type { LoginErrorAction } from '../store/reducers/login';
import type { SetPanicLocationSuccessAction } from '../store/reducers/panicLocation';
import { STARTUP_SIGN_OUT, type SessionEndAction } from '../store/reducers/sessionEnd';
import type { TestPanicRejectAction } from '../store/reducers/testPanic';
import type { AppThunk, GetState } from '../store/store';
import type { AccessTokenClaims } from '../session/accessTokenClaims';
import { signedInAction } from '../session/signedInAction';
import { fetchNotificationSettings } from './fetchNotificationSettings';
import { restoredPanicLocation } from './restoredPanicLocation';
import { startUpRetryDelayMs, waitMs } from './startUpRetry';

type StartUpDispatch = Parameters<AppThunk>[0];

// Steps that start-up does not wait for report through their own actions; a rejection they
// leave behind must not surface as an unhandled one.
export function inBackground(work: unknown): void {
  if (work instanceof Promise) {
    work.catch(() => undefined);
  }
}

// Only the backend saying the token is no good ends the session; every other failure is a
// fault on the way that the next try may not meet.
export function isUnauthorised(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

export interface SessionInput {
  panicApiBaseUrl: string;
  token: string;
  claims: AccessTokenClaims;
  permissionsGranted: boolean;
}

// What start-up has read so far for a stored token. Each read is made until it comes back, so
// a try after a failure goes on where the last one stopped.
export class SessionRestore {
  private customer?: CustomerRecord;
  private responseTypes?: ResponseTypeRecord[];
  private rejectTestPanicRead = false;
  private subscription?: SubscriptionRecord;
  private signedIn = false;
  private signedInFully = false;
  private callouts?: ActiveCalloutsResult;

  constructor(
    private readonly dispatch: StartUpDispatch,
    private readonly getState: GetState,
    private readonly input: SessionInput,
  ) {}

  // Every read in order; rejects with the first failure.
  async run(): Promise<void> {
    const { dispatch } = this;
    const { panicApiBaseUrl, token, claims } = this.input;
    const { customerId } = claims;
    if (this.customer === undefined) {
      this.customer = await GetCustomerById({ accessToken: authorization(token), panicApiBaseUrl, customerId });
      inBackground(dispatch(getLocationTypes(new LocationTypesService(new AxiosLocationTypes(), panicApiBaseUrl, token))));
    }
    if (this.responseTypes === undefined) {
      const customerSourceService = new CustomerSourceService(new AxiosCustomerSource(), panicApiBaseUrl, token);
      this.responseTypes = await customerSourceService.getResponseTypes();
      inBackground(dispatch(getResponseTypes(customerSourceService)));
      if (this.responseTypes.length > 0) {
        dispatch(setCoverageOption(this.responseTypes[0].id));
      }
    }
    if (!this.rejectTestPanicRead) {
      const rejectTestPanic = await getData(storageItems.rejectTestPanic);
      this.rejectTestPanicRead = true;
      if (rejectTestPanic !== null && rejectTestPanic !== '') {
        dispatch({ type: TEST_PANIC_REJECT, testPanicReject: true } satisfies TestPanicRejectAction);
      }
    }
    if (this.subscription === undefined) {
      this.subscription = await GetCustomerSubscriptions({
        customerId,
        panicApiBaseUrl,
        accessToken: authorization(token),
      });
    }
    if (!this.signedInFully) {
      this.signIn();
    }
    if (this.callouts === undefined) {
      const calloutServices = new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, token, customerId);
      this.callouts = await calloutServices.activeCallouts();
      this.restoreCallout(this.callouts);
    }
  }

  // Signed in with what is known: a read that has not come back yet leaves its part unknown, so
  // the Panic home shows at once and the panic buttons work while the rest is tried again.
  signInWithWhatIsKnown(): void {
    if (this.signedIn) return;
    const { dispatch } = this;
    const { token, claims } = this.input;
    dispatch(
      signedInAction(token, claims, {
        isValidSubscription: this.subscription?.isValidSubscription ?? undefined,
        // unknown until the customer read comes back; the profile steps follow then if due
        isProfileComplete: this.customer === undefined || checkIsProfileComplete(this.customer),
      }),
    );
    if (this.customer !== undefined) {
      dispatch({ ...this.customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS } satisfies CreateCustomerProfileSuccessAction);
    }
    this.readSideData();
    this.signedIn = true;
  }

  private signIn(): void {
    const { dispatch } = this;
    const { token, claims } = this.input;
    const customer = this.customer as CustomerRecord;
    const subscription = this.subscription as SubscriptionRecord;
    dispatch(
      signedInAction(token, claims, {
        isValidSubscription: subscription.isValidSubscription ?? undefined,
        isProfileComplete: checkIsProfileComplete(customer),
      }),
    );
    if (!this.signedIn) this.readSideData();
    if (subscription.isValidSubscription === true) {
      dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
    }
    // the type goes last so that no field of the record can replace it
    dispatch({ ...customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS } satisfies CreateCustomerProfileSuccessAction);
    this.signedIn = true;
    this.signedInFully = true;
  }

  // The backup numbers ("Phone Instead") and the notification settings, not waited for.
  private readSideData(): void {
    const { dispatch } = this;
    const { panicApiBaseUrl, token, claims } = this.input;
    const customerServices = new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, token, claims.customerId);
    inBackground(dispatch(getCustomerBackupPhoneNumber(customerServices)));
    inBackground(fetchNotificationSettings(dispatch, panicApiBaseUrl, token, claims.customerId));
  }

  private restoreCallout({ activeCallout }: ActiveCalloutsResult): void {
    const { dispatch } = this;
    const isProfileComplete = checkIsProfileComplete(this.customer as CustomerRecord);
    if (!this.input.permissionsGranted || !isProfileComplete || activeCallout === undefined) return;
    // a callout raised or found meanwhile is the poll's to follow
    const held = this.getState().callout.id;
    if (held !== undefined && held !== null) return;
    dispatch({
      type: SET_PANIC_LOCATION_SUCCESS,
      payload: { panicLocation: restoredPanicLocation(activeCallout) },
      loading: false,
    } satisfies SetPanicLocationSuccessAction);
    dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: activeCallout } satisfies CalloutUpdateSuccessAction);
  }

  // The session is still the one this start-up restores (no logout or other sign-in since).
  isCurrent(): boolean {
    return this.getState().login.accessToken === this.input.token;
  }
}

// A token the backend refuses, or one that names no customer: signed out, and every slice that
// holds a customer's data goes back to its start, so nothing merges under the next sign-in.
export function signOutAtStartUp(dispatch: StartUpDispatch): void {
  dispatch({ type: LOGIN_ERROR, error: '' } satisfies LoginErrorAction);
  dispatch({ type: STARTUP_SIGN_OUT } satisfies SessionEndAction);
}

// Tries the reads again until they come back, a 401 ends the session, or the customer has
// signed out or in as someone else meanwhile.
export async function retryUntilRestored(restore: SessionRestore, dispatch: StartUpDispatch): Promise<void> {
  dispatch(setStartUpRetrying(true));
  for (let attempt = 0; ; attempt += 1) {
    await waitMs(startUpRetryDelayMs(attempt));
    if (!restore.isCurrent()) break;
    try {
      await restore.run();
      break;
    } catch (error) {
      if (isUnauthorised(error)) {
        signOutAtStartUp(dispatch);
        break;
      }
      logger.info('start-up reads failed again; trying later');
    }
  }
  dispatch(setStartUpRetrying(false));
}
