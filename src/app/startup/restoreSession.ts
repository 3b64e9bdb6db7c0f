import { authorization } from '@/api/authorization';
import { ApiError } from '@/api/apiError';
import { GetCustomerById, GetCustomerSubscriptions } from '@/api/customers/customerReads';
import { AxiosCustomerClient } from '@/api/customers/AxiosCustomerClient';
import { CustomerServices } from '@/api/customers/CustomerServices';
import { AxiosCustomerSource, CustomerSourceService } from '@/api/customerSource';
import { AxiosLocationTypes, LocationTypesService } from '@/api/locationTypes';
import { getLocationTypes, setCoverageOption } from '@/api/referenceDataThunks';
import type { CustomerRecord, ResponseTypeRecord, SubscriptionRecord } from '@/app/store/types';
import { AxiosCalloutClient } from '@/features/home/callouts/AxiosCalloutClient';
import type { ActiveCalloutsResult } from '@/features/home/callouts/calloutRecords';
import { CalloutServices } from '@/features/home/callouts/CalloutServices';
import { getCustomerBackupPhoneNumber } from '@/features/home/callouts/calloutThunks';
import { logger } from '../logger';
import { checkIsProfileComplete } from '../storage/profileChecks';
import { getData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import { readUntilBack } from '../utils/readUntilBack';
import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  GET_RESPONSE_TYPES_SUCCESS,
  LOGIN_ERROR,
  SET_PANIC_LOCATION_SUCCESS,
  TEST_PANIC_REJECT,
} from '../store/actionTypes';
import { setStartUpCalloutsUnread, setStartUpRetrying } from '../store/connectionSlice';
import type { CalloutUpdateSuccessAction } from '../store/reducers/callout';
import type { CreateCustomerProfileSuccessAction } from '../store/reducers/customerProfile';
import type { CreateSubscriptionSuccessAction } from '../store/reducers/customerSubscription';
import type { GetResponseTypesSuccessAction } from '../store/reducers/customerSource';
import type { LoginErrorAction } from '../store/reducers/login';
import type { SetPanicLocationSuccessAction } from '../store/reducers/panicLocation';
import { STARTUP_SIGN_OUT, type SessionEndAction } from '../store/reducers/sessionEnd';
import type { TestPanicRejectAction } from '../store/reducers/testPanic';
import type { AppThunk, GetState } from '../store/store';
import type { AccessTokenClaims } from '../session/accessTokenClaims';
import { endRefusedSession } from '../session/refusedSession';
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

// One start-up read, made until it comes back: a try after a failure starts it again, a try
// while it is still on its way waits for the same request.
class HeldRead<T> {
  private held?: { value: T };
  private pending?: Promise<T>;

  // the answer, once it has come back
  get value(): T | undefined {
    return this.held?.value;
  }

  get(start: () => Promise<T>): Promise<T> {
    if (this.held !== undefined) return Promise.resolve(this.held.value);
    this.pending ??= start().then(
      (value) => {
        this.held = { value };
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    // awaited in order below: a later read failing first must not surface as unhandled
    this.pending.catch(() => undefined);
    return this.pending;
  }
}

// What start-up has read so far for a stored token. Each read is made until it comes back, so
// a try after a failure goes on where the last one stopped.
export class SessionRestore {
  private customer?: CustomerRecord;
  private readonly customerRead = new HeldRead<CustomerRecord>();
  private readonly responseTypesRead = new HeldRead<ResponseTypeRecord[]>();
  private readonly subscriptionRead = new HeldRead<SubscriptionRecord>();
  private locationTypesAsked = false;
  private responseTypesWritten = false;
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

  // The customer, response-type and subscription reads go out together (none needs another's
  // answer: the customer id comes from the token); what they write keeps its order. Rejects with
  // the first failure in that order.
  async run(): Promise<void> {
    const { dispatch } = this;
    const { panicApiBaseUrl, token, claims } = this.input;
    const { customerId } = claims;
    const customerSourceService = new CustomerSourceService(new AxiosCustomerSource(), panicApiBaseUrl, token);
    const customerRead = this.customerRead.get(() =>
      GetCustomerById({ accessToken: authorization(token), panicApiBaseUrl, customerId }),
    );
    const responseTypesRead = this.responseTypesRead.get(() => customerSourceService.getResponseTypes());
    const subscriptionRead = this.subscriptionRead.get(() =>
      GetCustomerSubscriptions({ customerId, panicApiBaseUrl, accessToken: authorization(token) }),
    );

    this.customer = await customerRead;
    if (!this.locationTypesAsked) {
      this.locationTypesAsked = true;
      inBackground(dispatch(getLocationTypes(new LocationTypesService(new AxiosLocationTypes(), panicApiBaseUrl, token))));
    }
    this.writeResponseTypes(await responseTypesRead);
    if (!this.rejectTestPanicRead) {
      const rejectTestPanic = await getData(storageItems.rejectTestPanic);
      this.rejectTestPanicRead = true;
      if (rejectTestPanic !== null && rejectTestPanic !== '') {
        dispatch({ type: TEST_PANIC_REJECT, testPanicReject: true } satisfies TestPanicRejectAction);
      }
    }
    this.subscription = await subscriptionRead;
    if (!this.signedInFully) {
      this.signIn();
    }
    if (this.callouts === undefined) {
      const calloutServices = new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, token, customerId);
      this.callouts = await calloutServices.activeCallouts();
      this.restoreCallout(this.callouts);
      dispatch(setStartUpCalloutsUnread(false));
    }
  }

  // The list read once is the one the store gets: no second read of the same data.
  private writeResponseTypes(responseTypes: ResponseTypeRecord[]): void {
    if (this.responseTypesWritten) return;
    this.responseTypesWritten = true;
    this.dispatch({ type: GET_RESPONSE_TYPES_SUCCESS, responseTypes } satisfies GetResponseTypesSuccessAction);
    if (responseTypes.length > 0) {
      this.dispatch(setCoverageOption(responseTypes[0].id));
    }
  }

  // Signed in with what is known: a read that has not come back yet leaves its part unknown, so
  // the Panic home shows at once and the panic buttons work while the rest is tried again.
  signInWithWhatIsKnown(): void {
    if (this.signedIn) return;
    const { dispatch } = this;
    const { token, claims } = this.input;
    const customer = this.customerRead.value;
    // the panic buttons need the response types, whichever read is still out
    const responseTypes = this.responseTypesRead.value;
    if (responseTypes !== undefined) this.writeResponseTypes(responseTypes);
    dispatch(
      signedInAction(token, claims, {
        isValidSubscription: this.subscriptionRead.value?.isValidSubscription ?? undefined,
        // unknown until the customer read comes back; the profile steps follow then if due
        isProfileComplete: customer === undefined || checkIsProfileComplete(customer),
      }),
    );
    if (customer !== undefined) {
      dispatch({ ...customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS } satisfies CreateCustomerProfileSuccessAction);
    }
    this.readSideData();
    this.signedIn = true;
    dispatch(setStartUpCalloutsUnread(true));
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
    if (this.callouts === undefined) dispatch(setStartUpCalloutsUnread(true));
    if (subscription.isValidSubscription === true) {
      dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
    }
    // the type goes last so that no field of the record can replace it
    dispatch({ ...customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS } satisfies CreateCustomerProfileSuccessAction);
    this.signedIn = true;
    this.signedInFully = true;
  }

  // The backup numbers ("Phone Instead") and the notification settings, not waited for; a read
  // that fails is made again with start-up's backoff while the session lasts.
  private readSideData(): void {
    const { dispatch } = this;
    const { panicApiBaseUrl, token, claims } = this.input;
    const customerServices = new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, token, claims.customerId);
    const isCurrent = () => this.isCurrent();
    inBackground(readUntilBack(() => dispatch(getCustomerBackupPhoneNumber(customerServices)), isCurrent));
    inBackground(
      readUntilBack(() => fetchNotificationSettings(dispatch, panicApiBaseUrl, token, claims.customerId), isCurrent),
    );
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
// holds a customer's data goes back to its start, so nothing merges under the next sign-in. The
// token is dead: it leaves the device as at a logout, so the next launch does not try it again.
export function signOutAtStartUp(dispatch: StartUpDispatch): void {
  dispatch({ type: LOGIN_ERROR, error: '' } satisfies LoginErrorAction);
  dispatch({ type: STARTUP_SIGN_OUT } satisfies SessionEndAction);
  inBackground(dispatch(endRefusedSession()));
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
