import { authorization } from '@/api/authorization';
import { GetCustomerById } from '@/api/customers/customerReads';
import { AxiosLocationTypes, LocationTypesService } from '@/api/locationTypes';
import type { OtpTokenResponse } from '@/api/records';
import { getLocationTypes } from '@/api/referenceDataThunks';
import { readAccessTokenClaims, type AccessTokenClaims } from '@/app/session/accessTokenClaims';
import { signedInAction } from '@/app/session/signedInAction';
import { checkIsProfileComplete } from '@/app/storage/profileChecks';
import { storeData, storageKeys } from '@/app/storage/storage';
import {
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
} from '@/app/store/actionTypes';
import type { CreateSubscriptionSuccessAction } from '@/app/store/reducers/customerSubscription';
import type { AppThunk } from '@/app/store/store';
import type { CustomerRecord } from '@/app/store/types';
import { loadSignedInCustomerData } from './loadSignedInCustomerData';
import type { CreateCustomerProfileSuccessAction } from '@/app/store/reducers/customerProfile';

// The answer holds no usable token: treated as a failed code check.
export class UnreadableTokenError extends Error {
  constructor() {
    super('The sign-in answer holds no usable token');
    this.name = 'UnreadableTokenError';
  }
}

// The token could not be kept on the device: nothing was loaded, the customer is not signed in.
export class TokenNotStoredError extends Error {
  constructor() {
    super('The token could not be stored');
    this.name = 'TokenNotStoredError';
  }
}

type Dispatch = Parameters<AppThunk>[0];

function readClaims(answer: OtpTokenResponse): AccessTokenClaims {
  if (typeof answer.accessToken !== 'string' || answer.accessToken === '') {
    throw new UnreadableTokenError();
  }
  try {
    return readAccessTokenClaims(answer.accessToken);
  } catch {
    throw new UnreadableTokenError();
  }
}

// How the loading after the code check ended: with the customer read, or without it (the
// token is kept, so the read can be asked again without a new code).
export type SignInLoad = 'loaded' | 'customerReadFailed';

async function loadCustomer(
  dispatch: Dispatch,
  panicApiBaseUrl: string,
  token: string,
  claims: AccessTokenClaims,
): Promise<SignInLoad> {
  const { customerId } = claims;
  const locationTypes = dispatch(
    getLocationTypes(new LocationTypesService(new AxiosLocationTypes(), panicApiBaseUrl, token)),
  );

  let customer: CustomerRecord;
  try {
    customer = await GetCustomerById({ accessToken: authorization(token), panicApiBaseUrl, customerId });
  } catch {
    // the token is kept: "Next" again, or the next start, tries once more
    await locationTypes;
    return 'customerReadFailed';
  }
  // the type goes last so that no field of the record can replace it
  dispatch({ ...customer, type: CREATE_CUSTOMER_PROFILE_SUCCESS } satisfies CreateCustomerProfileSuccessAction);

  if (!checkIsProfileComplete(customer)) {
    dispatch(signedInAction(token, claims, { isProfileComplete: false, isValidSubscription: false }));
    await locationTypes;
    return 'loaded';
  }

  const { subscription, settled } = dispatch(
    loadSignedInCustomerData({ panicApiBaseUrl, accessToken: token, customerId }),
  );
  const record = await subscription;
  // a read that failed says nothing about the subscription: it stays unknown, not "not subscribed"
  const isValidSubscription = record === undefined ? undefined : record !== null;
  dispatch(signedInAction(token, claims, { isProfileComplete: true, isValidSubscription }));
  if (record !== undefined && record !== null) {
    dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription: record } satisfies CreateSubscriptionSuccessAction);
  }
  await Promise.all([locationTypes, settled]);
  return 'loaded';
}

export interface SignInWithTokenInput {
  answer: OtpTokenResponse;
  panicApiBaseUrl: string;
}

/**
 * After a successful code check: reads the token's claims, keeps the token on the device and
 * only then starts loading the customer, so that every later step (profile setup, safe word,
 * the next start) finds the token. Resolves once the loading has started, with a promise of
 * its end; fails with UnreadableTokenError or TokenNotStoredError before anything is loaded.
 */
export function signInWithToken({
  answer,
  panicApiBaseUrl,
}: SignInWithTokenInput): AppThunk<Promise<{ settled: Promise<SignInLoad> }>> {
  return async (dispatch) => {
    const claims = readClaims(answer);
    const token = answer.accessToken;
    try {
      await storeData(storageKeys.accessToken, token);
    } catch {
      throw new TokenNotStoredError();
    }
    return { settled: loadCustomer(dispatch, panicApiBaseUrl, token, claims) };
  };
}
