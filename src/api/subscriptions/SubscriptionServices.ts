/*
 * Binds a subscription client to one base address, token and customer, so that callers pass just
 * what differs per request. A method turns the raw token into the Authorization value, adds the
 * base address and hands over to the matching client function. The client comes in through the
 * constructor, which lets another implementation of the same interface take its place.
 */
import type { Identifier } from '@/api/records';
import { authorization, type Authorization } from '@/api/authorization';
import type { DependentsAnswer, PaymentPlan } from '../schemas/subscription';
import {
  DeactivateCustomerActivation,
  GetLinkedDependents,
  GetSubscriptionsPlans,
  ReadSubscriptionVerdict,
} from './subscriptionClient';
import type { SubscriptionVerdict } from './validity';

/**
 * The members are typed from the real functions, so a changed signature there also changes what a
 * replacement client must offer.
 */
export interface SubscriptionClient {
  DeactivateCustomerActivation: typeof DeactivateCustomerActivation;
  GetLinkedDependents: typeof GetLinkedDependents;
  GetSubscriptionsPlans: typeof GetSubscriptionsPlans;
  ReadSubscriptionVerdict: typeof ReadSubscriptionVerdict;
}

export const subscriptionClient: SubscriptionClient = {
  DeactivateCustomerActivation,
  GetLinkedDependents,
  GetSubscriptionsPlans,
  ReadSubscriptionVerdict,
};

// Holds the base, the raw token and the customer of one use; built wherever it is needed.
export class SubscriptionServices {
  constructor(
    readonly client: SubscriptionClient,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
    readonly customerId: Identifier,
  ) {}

  /**
   * Built anew on each call from the raw token; passing in a value that already starts with
   * "Bearer " would break that contract.
   */
  #authorization(): Authorization {
    return authorization(this.accessToken);
  }

  /**
   * With the client above, a failed read resolves to a verdict of kind "failed" instead of
   * rejecting, unlike the other methods here.
   */
  readSubscription(): Promise<SubscriptionVerdict> {
    return this.client.ReadSubscriptionVerdict({
      customerId: this.customerId,
      panicApiBaseUrl: this.panicApiBaseUrl,
      accessToken: this.#authorization(),
    });
  }

  getLinkedDependents(subscriptionId: Identifier): Promise<DependentsAnswer> {
    return this.client.GetLinkedDependents({
      subscriptionId,
      panicApiBaseUrl: this.panicApiBaseUrl,
      accessToken: this.#authorization(),
    });
  }

  deactivate(subscriptionId: Identifier, cancelReason: string): Promise<void> {
    return this.client.DeactivateCustomerActivation({
      subscriptionId,
      cancelReason,
      panicApiBaseUrl: this.panicApiBaseUrl,
      accessToken: this.#authorization(),
    });
  }

  getPlans(): Promise<PaymentPlan[]> {
    return this.client.GetSubscriptionsPlans({ panicApiBaseUrl: this.panicApiBaseUrl, accessToken: this.#authorization() });
  }
}
