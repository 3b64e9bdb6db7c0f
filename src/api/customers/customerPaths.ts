import type { Identifier } from '../records';
import { segment } from '../requestParts';

// The one builder of the customer resource's addresses under the panic API base.
export const customerPaths = {
  // POST: a new customer (a member added to a subscription)
  customers: (panicApiBaseUrl: string): string => `${panicApiBaseUrl}/v2/customers`,
  // GET and PUT: the customer record; `part` names a resource of the customer, e.g. "/phoneNumberLinks"
  customer: (panicApiBaseUrl: string, customerId: Identifier, part = ''): string =>
    `${panicApiBaseUrl}/v2/customers/${segment(customerId)}${part}`,
};
