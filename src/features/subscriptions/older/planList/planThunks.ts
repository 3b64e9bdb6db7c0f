import type { Action, Dispatch } from '@reduxjs/toolkit';

import type { Identifier } from '@/api/records';
import {
  CREATE_CUSTOMER_PAYMENT_SESSION_ERROR,
  CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS,
  CREATE_CUSTOMERPAYMENT_SESSION_REQUEST,
  SELECTED_SUBSCRIPTION_PLANS_REQUEST,
  SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
  SUBSCRIPTION_PLANS_ERROR,
  SUBSCRIPTION_PLANS_REQUEST,
  SUBSCRIPTION_PLANS_SUCCESS,
} from '@/app/store/actionTypes';
import type {
  CreateCustomerPaymentSessionErrorAction,
  CreateCustomerPaymentSessionSuccessAction,
} from '@/app/store/reducers/createCustomerPaymentSession';
import type { SubscriptionPlansErrorAction, SubscriptionPlansSuccessAction } from '@/app/store/reducers/createSubscriptionsPlans';
import type { SelectedSubscriptionPlansSuccessAction } from '@/app/store/reducers/selectedSubscriptionsPlan';
import { authorization, type Authorization } from '@/api/authorization';
import type { PaymentPlan } from '@/app/store/types';
import { GetSubscriptionsPlans } from '@/api/subscriptions/subscriptionClient';
import { CreateCustomerSession, isSessionFailure, sessionFailureText } from '@/api/subscriptions/paymentSessionClient';
import { errorMessage } from '@/api/errorMessage';

export const plansInputsMissingText = 'The API address and an access token are needed to read the plans.';
export const sessionInputsMissingText = 'A customer, the API address and an access token are needed to start a payment.';

export interface PlanClients {
  plans: typeof GetSubscriptionsPlans;
  session: typeof CreateCustomerSession;
}

const defaultClients: PlanClients = { plans: GetSubscriptionsPlans, session: CreateCustomerSession };

export function GetSubscriptionPlan(
  { panicApiBaseUrl, accessToken }: { panicApiBaseUrl?: string; accessToken?: string },
  clients: PlanClients = defaultClients,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (!panicApiBaseUrl || !accessToken) {
      dispatch({ type: SUBSCRIPTION_PLANS_ERROR, error: plansInputsMissingText } satisfies SubscriptionPlansErrorAction);
      return;
    }
    dispatch({ type: SUBSCRIPTION_PLANS_REQUEST } satisfies Action<typeof SUBSCRIPTION_PLANS_REQUEST>);
    try {
      const plans = await clients.plans({ panicApiBaseUrl, accessToken: authorization(accessToken) });
      dispatch({ type: SUBSCRIPTION_PLANS_SUCCESS, plans } satisfies SubscriptionPlansSuccessAction);
    } catch (error) {
      dispatch({ type: SUBSCRIPTION_PLANS_ERROR, error: errorMessage(error, '') } satisfies SubscriptionPlansErrorAction);
    }
  };
}

export function SetSelectedSubscriptionPlan(plan: PaymentPlan) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SELECTED_SUBSCRIPTION_PLANS_REQUEST } satisfies Action<typeof SELECTED_SUBSCRIPTION_PLANS_REQUEST>);
    dispatch({
      type: SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
      productId: plan.productId,
      productName: plan.productName,
      description: plan.description,
      priceId: plan.priceId,
      currency: plan.currency,
      unitAmount: plan.unitAmount,
      pricePlan: plan.pricePlan,
      paymentType: plan.paymentType,
      members: plan.members,
      dependents: plan.dependents,
      subscriptionType: plan.subscriptionType,
      paymentMethod: plan.paymentMethod,
    } satisfies SelectedSubscriptionPlansSuccessAction);
  };
}

export interface PaymentSessionInputs {
  customerId?: Identifier | null;
  // the whole Authorization value
  accessToken?: Authorization;
  panicApiBaseUrl?: string;
  priceId?: string | null;
  subscriptionType?: string | null;
  paymentMethod?: string | null;
}

function sessionError(error: string) {
  return { type: CREATE_CUSTOMER_PAYMENT_SESSION_ERROR, error } satisfies CreateCustomerPaymentSessionErrorAction;
}

export function CreateCustomerPaymentSession(inputs: PaymentSessionInputs, clients: PlanClients = defaultClients) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CREATE_CUSTOMERPAYMENT_SESSION_REQUEST } satisfies Action<typeof CREATE_CUSTOMERPAYMENT_SESSION_REQUEST>);
    const { customerId, accessToken, panicApiBaseUrl } = inputs;
    if (customerId === undefined || customerId === null || customerId === '' || !accessToken || !panicApiBaseUrl) {
      dispatch(sessionError(sessionInputsMissingText));
      return;
    }
    const answer = await clients.session({
      customerId,
      accessToken,
      panicApiBaseUrl,
      priceId: inputs.priceId ?? '',
      subscriptionType: inputs.subscriptionType ?? '',
      paymentMethod: inputs.paymentMethod ?? '',
    });
    if (isSessionFailure(answer)) {
      dispatch({ type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS } satisfies CreateCustomerPaymentSessionSuccessAction);
      dispatch(sessionError(sessionFailureText(answer)));
      return;
    }
    dispatch({
      type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS,
      customerRedirectSession: answer.actionUrl,
    } satisfies CreateCustomerPaymentSessionSuccessAction);
  };
}

export function ClearCustomerRedirectUrl() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CREATE_CUSTOMERPAYMENT_SESSION_REQUEST } satisfies Action<typeof CREATE_CUSTOMERPAYMENT_SESSION_REQUEST>);
    dispatch({ type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, customerRedirectSession: '' } satisfies CreateCustomerPaymentSessionSuccessAction);
    dispatch(sessionError(''));
  };
}
