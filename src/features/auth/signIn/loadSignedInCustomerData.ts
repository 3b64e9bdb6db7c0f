import { authorization } from '@/api/authorization';
import { AxiosCustomerClient } from '@/api/customers/AxiosCustomerClient';
import { CustomerServices } from '@/api/customers/CustomerServices';
import { getNotificationSettings } from '@/api/customers/notificationSettingsThunks';
import { GetCustomerSubscriptions } from '@/api/customers/customerReads';
import type { Identifier } from '@/api/records';
import { CALLOUT_UPDATE_SUCCESS } from '@/app/store/actionTypes';
import type { CalloutUpdateSuccessAction } from '@/app/store/reducers/callout';
import type { AppThunk } from '@/app/store/store';
import type { SubscriptionRecord } from '@/app/store/types';
import { AxiosCalloutClient, CalloutServices, getCustomerBackupPhoneNumber } from '@/features/home';

export interface SignedInCustomer {
  panicApiBaseUrl: string;
  // the raw token, without "Bearer "
  accessToken: string;
  customerId: Identifier;
}

export interface SignedInCustomerLoad {
  // the subscription; null when the backend says there is none, undefined when the read failed
  // (nothing is known then); never rejects
  subscription: Promise<SubscriptionRecord | null | undefined>;
  // every read has ended; never rejects
  settled: Promise<void>;
}

async function readSubscription({ panicApiBaseUrl, accessToken, customerId }: SignedInCustomer) {
  try {
    const subscription = await GetCustomerSubscriptions({
      customerId,
      panicApiBaseUrl,
      accessToken: authorization(accessToken),
    });
    return subscription.isValidSubscription === true ? subscription : null;
  } catch {
    return undefined;
  }
}

/**
 * The reads a customer with a complete profile needs before using the Panic home: the open
 * callout, the subscription, the backup phone numbers ("Phone Instead") and the notification
 * settings. They start together; each stores its own answer, and a failed one stores nothing.
 * The subscription is handed back for the caller to sign in with. Whoever completes a profile
 * (the code check, the safe word) runs this once the profile is complete.
 */
export function loadSignedInCustomerData(customer: SignedInCustomer): AppThunk<SignedInCustomerLoad> {
  return (dispatch) => {
    const { panicApiBaseUrl, accessToken, customerId } = customer;
    const customerServices = new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, accessToken, customerId);
    const calloutServices = new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, accessToken, customerId);

    const callout = calloutServices.activeCallouts().then(
      ({ activeCallout }) => {
        dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: activeCallout ?? {} } satisfies CalloutUpdateSuccessAction);
      },
      () => undefined,
    );
    const subscription = readSubscription(customer);
    const phoneNumbers = dispatch(getCustomerBackupPhoneNumber(customerServices));
    const notificationSettings = dispatch(getNotificationSettings(customerServices));

    const settled = Promise.allSettled([callout, subscription, phoneNumbers, notificationSettings]).then(
      () => undefined,
    );
    return { subscription, settled };
  };
}
