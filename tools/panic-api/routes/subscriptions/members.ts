import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../../bearer';
import type { StandInContext } from '../../context';
import type { CustomerAccount } from '../../state';
import { isRecord, positiveId } from '../../validate';

export interface MemberEntry {
  id: number;
  name: string;
  surname?: string;
  mobile: string;
  isOnboarded: boolean;
  relationship: 'DEPENDANT';
}

const mobilePattern = /^\+\d{8,15}$/;

export function memberEntryOf(account: CustomerAccount, earlier?: MemberEntry): MemberEntry {
  const { record } = account;
  return {
    id: record.id,
    name: record.name,
    surname: record.surname || undefined,
    mobile: record.mobile,
    isOnboarded: earlier?.isOnboarded ?? false,
    relationship: 'DEPENDANT',
  };
}

export function membersOf(holder: CustomerAccount): MemberEntry[] {
  return (holder.subscription?.dependents ?? []) as MemberEntry[];
}

/** The holder whose subscription counts `customerId` among its members, if any. */
export function holderOfMember(context: StandInContext, customerId: number): CustomerAccount | undefined {
  return [...context.state.customers.values()].find((account) => membersOf(account).some((entry) => entry.id === customerId));
}

// POST /v2/customers: a member's own customer record, made on the holder's subscription. A mobile
// that already has a customer is answered 409 with that customer, as the backend does.
export function memberRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    api.post('/v2/customers', { preHandler: requireCustomer(context) }, async (request, reply) => {
      const holder = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      const subscriptionId = positiveId(body.subscriptionId);
      const owner = [...context.state.customers.values()].find((account) => account.subscription?.id === subscriptionId);
      if (!owner?.subscription) return reply.code(404).send({ message: 'No valid subbscription found' });
      if (owner !== holder) return refuseForbidden(reply);
      const customer = isRecord(body.customer) ? body.customer : undefined;
      const name = typeof customer?.name === 'string' ? customer.name.trim() : '';
      const mobile = typeof customer?.mobile === 'string' ? customer.mobile : '';
      if (name === '') return reply.code(400).send({ message: 'customer.name is required' });
      if (!mobilePattern.test(mobile)) return reply.code(400).send({ message: 'customer.mobile must be + and 8 to 15 digits' });
      const existing = context.state.findCustomerByMobile(mobile);
      if (existing) return reply.code(409).send({ message: 'Customer already exists', customer: existing.record });
      const account = context.state.createCustomer(mobile);
      account.record.name = name;
      if (typeof customer?.surname === 'string') account.record.surname = customer.surname;
      owner.subscription.dependents = [...membersOf(holder), memberEntryOf(account)];
      return reply.code(201).send({ customer: account.record });
    });
  };
}
