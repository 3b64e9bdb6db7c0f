/*
 * Reads, re-reads and cancels a customer's subscription as Redux thunks that report through the
 * store. Each of the three first builds its services from the inputs and dispatches an error
 * without any request when something is missing. Then it dispatches the request action, calls the
 * backend, and ends in a success or an error action. The screen's read adds dependants and plan
 * texts, the re-read after a payment also signs the customer in as subscribed, and the
 * cancellation reads once more to learn what is left.
 */
import { StackActions } from '@react-navigation/native';
import type { Action, Dispatch } from '@reduxjs/toolkit';

import type { Identifier } from '@/api/records';
import {
  ADD_DEPENDENTS_DETAILS_SUCCESS,
  CREATE_SUBSCRIPTION_ERROR,
  CREATE_SUBSCRIPTION_REQUEST,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_SUCCESS,
} from '@/app/store/actionTypes';
import type { AddDependentsDetailsSuccessAction } from '@/app/store/reducers/addDependentDetails';
import type {
  CreateSubscriptionErrorAction,
  CreateSubscriptionSuccessAction,
} from '@/app/store/reducers/customerSubscription';
import type { LoginSuccessAction } from '@/app/store/reducers/login';
import { dispatchSubscribedSignIn } from '@/app/store/subscribedSignIn';
import { completeWithPlanFields } from './planFields';
import { reReadFailureText } from './reReadFailure';
import { subscriptionClient, SubscriptionServices, type SubscriptionClient } from '@/api/subscriptions/SubscriptionServices';
import { errorMessage } from '@/api/errorMessage';

/**
 * The fields may be null or absent so that a caller can pass its session as it stands; servicesFor
 * decides whether it is complete.
 */
export interface SubscriptionThunkInputs {
  customerId?: Identifier | null;
  panicApiBaseUrl?: string | null;
  // the raw token; the requests send "Bearer " and the token
  accessToken?: string | null;
}

/**
 * Only the one call the thunk makes, so a test can pass a plain object with a single mock
 * function.
 */
export interface PanicNavigation {
  navigate: (route: 'Panic') => void;
}

export interface StackNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
}

export const missingInputsText = 'A customer, the API address and an access token are needed to read the subscription.';
export const activationFailedText = 'Oops!!! something went wrong while activating coupon';

/**
 * Kinds outside this set, such as COUPON_SINGLE, keep the texts of their own record and cause no
 * plans request.
 */
const planKindsWithPlanFields = new Set(['STRIPE_SINGLE', 'STRIPE_FAMILY']);

function subscriptionError(error: string) {
  return { type: CREATE_SUBSCRIPTION_ERROR, error } satisfies CreateSubscriptionErrorAction;
}

/**
 * Undefined means that nothing may be sent; each caller turns it into its own error text.
 */
function servicesFor(inputs: SubscriptionThunkInputs, client: SubscriptionClient): SubscriptionServices | undefined {
  const { customerId, panicApiBaseUrl, accessToken } = inputs;
  // The customer id is compared value by value because a plain falsy test would also refuse the
  // number 0. For the address and the token, falsy covers null, undefined and empty alike.
  if (customerId === undefined || customerId === null || customerId === '' || !panicApiBaseUrl || !accessToken) {
    return undefined;
  }
  return new SubscriptionServices(client, panicApiBaseUrl, accessToken, customerId);
}

/** The subscription screen's read: the record with its dependants and, for the Stripe kinds, its plan's texts. */
export function GetCustomerSubscriptionDetails(inputs: SubscriptionThunkInputs, client: SubscriptionClient = subscriptionClient) {
  return async (dispatch: Dispatch): Promise<void> => {
    const services = servicesFor(inputs, client);
    if (!services) {
      dispatch(subscriptionError(missingInputsText));
      return;
    }
    dispatch({ type: CREATE_SUBSCRIPTION_REQUEST } satisfies Action<typeof CREATE_SUBSCRIPTION_REQUEST>);
    try {
      const verdict = await services.readSubscription();
      // Only a failed verdict is thrown. A notValid one also carries a record, which is stored
      // below, so a 404 ends as a success action with isValidSubscription false.
      if (verdict.kind === 'failed') throw verdict.error;
      let subscription = verdict.subscription;
      // Without an id there is nothing to look up dependants by, and the record is stored as read.
      if (subscription.id !== undefined && subscription.id !== null) {
        let relationship: string | null | undefined;
        const { dependents } = await services.getLinkedDependents(subscription.id);
        if (dependents && dependents.length > 0) {
          // Ids are compared as strings, so 1001 and '1001' are the same customer. If the customer
          // is not in the list, relationship stays undefined and members is left alone.
          relationship = dependents.find((dependent) => String(dependent.id) === String(services.customerId))?.relationship;
          dispatch({ type: ADD_DEPENDENTS_DETAILS_SUCCESS, dependents } satisfies AddDependentsDetailsSuccessAction);
        }
        if (planKindsWithPlanFields.has(subscription.subscriptionType?.value ?? '')) {
          const plans = await services.getPlans();
          // With an empty plans list the record keeps its own texts.
          if (plans.length > 0) subscription = completeWithPlanFields(subscription, plans);
        }
        // Has to follow the plan step, or the plan's members text, such as 'You and 4', would
        // replace it.
        if (relationship === 'DEPENDANT') subscription = { ...subscription, members: 'DEPENDANT' };
      }
      dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
    } catch (error) {
      // A failure in any of the three reads ends here and the subscription is not stored, though
      // dependants may already have been dispatched.
      dispatch(subscriptionError(errorMessage(error, activationFailedText)));
    }
  };
}

/**
 * Split on subscribed, so the compiler lets a caller use reason only once it has ruled out
 * success.
 */
export type ActivationOutcome = { subscribed: true } | { subscribed: false; reason: string };

/**
 * The re-read after a payment. Only a read that gives a subscription marks the customer valid
 * and goes home; any other outcome records why and leaves the flag as it was.
 * Resolves with the outcome, so the caller can say why.
 */
export function ActivateSubcription(
  { navigation, ...inputs }: SubscriptionThunkInputs & { navigation: PanicNavigation },
  client: SubscriptionClient = subscriptionClient,
) {
  return async (dispatch: Dispatch): Promise<ActivationOutcome> => {
    const services = servicesFor(inputs, client);
    if (!services) {
      dispatch(subscriptionError(missingInputsText));
      return { subscribed: false, reason: missingInputsText };
    }
    dispatch({ type: CREATE_SUBSCRIPTION_REQUEST } satisfies Action<typeof CREATE_SUBSCRIPTION_REQUEST>);
    const verdict = await services.readSubscription();
    // Stops for notValid as well as failed: unlike the screen's read, this one does not store a
    // record that gives no access.
    if (verdict.kind !== 'valid') {
      const reason = reReadFailureText(verdict);
      dispatch(subscriptionError(reason));
      return { subscribed: false, reason };
    }
    // The sign-in state is dispatched before the navigation, so the Panic screen opens with the
    // customer already marked as subscribed.
    dispatchSubscribedSignIn(dispatch, verdict.subscription);
    navigation.navigate('Panic');
    return { subscribed: true };
  };
}

/**
 * Reuses the error action with an empty text instead of an action type of its own, and sends no
 * request.
 */
export function ClearSubscriptionError() {
  return (dispatch: Dispatch): void => {
    dispatch(subscriptionError(''));
  };
}

export const missingDeactivationInputsText = 'subscriptionId, panicApiBaseUrl, and accessToken is required';

export interface DeactivationInputs extends SubscriptionThunkInputs {
  subscriptionId?: Identifier | null;
  cancelReason: string;
  navigation: StackNavigation;
}

/**
 * Cancels the subscription with the customer's reason, then reads it again. Resolves with
 * whether the backend took the cancellation, so the screen confirms it only then; without a
 * subscription left the customer is no longer subscribed and goes home.
 */
export function DeactivateCustomerSubscription(
  { subscriptionId, cancelReason, navigation, ...inputs }: DeactivationInputs,
  client: SubscriptionClient = subscriptionClient,
) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    const services = servicesFor(inputs, client);
    // servicesFor checks the customer, address and token; the subscription id is this thunk's own
    // need. Either gap ends with the same text.
    if (!services || subscriptionId === undefined || subscriptionId === null || subscriptionId === '') {
      dispatch(subscriptionError(missingDeactivationInputsText));
      return false;
    }
    dispatch({ type: CREATE_SUBSCRIPTION_REQUEST } satisfies Action<typeof CREATE_SUBSCRIPTION_REQUEST>);
    try {
      // Has its own try because a refusal must return false and skip the read, while a failure
      // after this point no longer changes the answer.
      await services.deactivate(subscriptionId, cancelReason);
    } catch (error) {
      dispatch(subscriptionError(errorMessage(error, activationFailedText)));
      return false;
    }
    try {
      const verdict = await services.readSubscription();
      if (verdict.kind === 'failed') throw verdict.error;
      let subscription = verdict.subscription;
      if (subscription.subscriptionType?.value !== 'COUPON_SINGLE') {
        const plans = await services.getPlans();
        // A record without a type has no kind to match a plan by, so it is left as it is.
        if (subscription.subscriptionType) subscription = completeWithPlanFields(subscription, plans);
      }
      dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
      // A missing type is the sign that no subscription is left. One that is cancelled but still
      // running keeps its type, so that customer stays subscribed and on the same screen.
      if (!subscription.subscriptionType) {
        // Signs in again with the token already in use, changing the subscribed flag to false.
        // Number turns an id given as '1001' into 1001.
        dispatch({
          type: LOGIN_SUCCESS,
          accessToken: services.accessToken,
          expiresIn: undefined,
          tokenType: 'Bearer',
          customerId: Number(services.customerId),
          isValidSubscription: false,
          isProfileComplete: true,
          isSignedIn: true,
        } satisfies LoginSuccessAction);
        // the Panic home itself: the first route may be the permission screen
        navigation.dispatch(StackActions.popTo('Panic'));
      }
    } catch (error) {
      // The read failed after an accepted cancellation: the error is recorded, but without a
      // sign-in action the customer is not marked as unsubscribed.
      dispatch(subscriptionError(errorMessage(error, activationFailedText)));
    }
    // Also reached after the catch above, since the cancellation itself went through.
    return true;
  };
}
