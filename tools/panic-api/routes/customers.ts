/*
 * Serves a customer's own record, subscription, phone links, notification settings and callouts,
 * and deletes the customer. Most routes run requireCustomer first and then work on the signed-in
 * account, not on the id in the path. The PUT does its own checks, because a subscription holder
 * may also edit a member. Changes are validated completely before they are merged into the stored
 * objects, so a refused request alters nothing.
 */
import type { FastifyPluginAsync } from 'fastify';

import { accountOf, refuseForbidden, refuseUnauthorized, requireCustomer, signedInAccount } from '../bearer';
import { createPersonalSafetyCallout } from '../callouts';
import type { StandInContext } from '../context';
import type { CustomerRecord, NotificationSettings } from '../records';
import { isRecord, positiveId } from '../validate';
import { holderOfMember, memberEntryOf, membersOf } from './subscriptions/members';

// Fields a customer may change through PUT; the rest belong to the backend.
const textFields = [
  'name', 'surname', 'gender', 'email', 'duressCode', 'vehicleMake', 'vehicleModel', 'vehicleColour',
  'vehicleLicensePlate', 'medicalConditions', 'allergies', 'medications', 'medicalAidNumber', 'medicalAidScheme',
  'medicalAidPlan', 'nextOfKinName', 'nextOfKinNumber', 'bloodType', 'familyDoctorPhoneNumber', 'medicalOther',
] as const;
/**
 * Keys outside this list are ignored by the settings route, not refused.
 */
const settingFields: (keyof NotificationSettings)[] = ['newFeatures', 'panicUpdates', 'reminders'];

/**
 * Testing ok tells TypeScript which half is present: the fields or the message.
 */
type Patch = { ok: true; fields: Partial<CustomerRecord> } | { ok: false; message: string };

/**
 * Builds the change without touching the record and stops at the first bad field. Keys it does not
 * know are skipped, so { name: null, mobile: 'x' } gives { name: '' } and the mobile number stays
 * as it was.
 */
function customerPatch(input: Record<string, unknown>): Patch {
  const fields: Partial<Record<keyof CustomerRecord, unknown>> = {};
  for (const field of textFields) {
    const value = input[field];
    // Absent means unchanged, while null means emptied and is stored as ''.
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return { ok: false, message: `customer.${field} must be text` };
    fields[field] = value ?? '';
  }
  if (input.hasMedicalAid !== undefined) {
    if (typeof input.hasMedicalAid !== 'boolean') return { ok: false, message: 'customer.hasMedicalAid must be true or false' };
    fields.hasMedicalAid = input.hasMedicalAid;
  }
  if (input.dateOfBirth !== undefined) {
    if (input.dateOfBirth !== null && typeof input.dateOfBirth !== 'string') {
      return { ok: false, message: 'customer.dateOfBirth must be a date text' };
    }
    // null is kept as null here, since this field's type allows it, unlike the text fields above.
    fields.dateOfBirth = input.dateOfBirth;
  }
  // The values were collected as unknown; the checks above are what make this cast hold, so a new
  // field needs its own check.
  return { ok: true, fields: fields as Partial<CustomerRecord> };
}

// /v2/customers/{customerId} and its sub-resources; every request needs the customer's own token.
export function customerRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.get('/v2/customers/:customerId', own, async (request) => ({ customer: signedInAccount(request).record }));

    // the customer, or the holder of a subscription the customer is a member of
    api.put('/v2/customers/:customerId', async (request, reply) => {
      // requireCustomer is left out on purpose of the holder's case, so both refusals are made
      // here: no account is unauthorized, someone else's record is forbidden.
      const signedIn = accountOf(context, request);
      if (!signedIn) return refuseUnauthorized(reply);
      const id = positiveId((request.params as { customerId: string }).customerId);
      // Signed in as 7, path id 7 gives the own account; path id 9 gives account 9 if 7 holds the
      // subscription 9 belongs to; anything else gives undefined and is refused. The holder is
      // compared by identity, so accountOf and holderOfMember must return the same stored object.
      const account = id === signedIn.record.id ? signedIn : id !== undefined && holderOfMember(context, id) === signedIn ? context.state.customers.get(id) : undefined;
      if (!account) return refuseForbidden(reply);
      const body = isRecord(request.body) ? request.body : {};
      if (!isRecord(body.customer)) return reply.code(400).send({ message: 'A customer record is required' });
      const patch = customerPatch(body.customer);
      if (!patch.ok) return reply.code(400).send({ message: patch.message });
      // updatedAt comes last and is stamped even when the patch is empty.
      Object.assign(account.record, patch.fields, { updatedAt: context.state.stamp() });
      if (account !== signedIn && signedIn.subscription) {
        // The holder's subscription carries its own entry for each member, so the edited member's
        // entry is rebuilt from the changed record; the others pass through as they are. Without
        // this the list would go on showing the old details.
        signedIn.subscription.dependents = membersOf(signedIn).map((entry) => (entry.id === account.record.id ? memberEntryOf(account, entry) : entry));
      }
      return { customer: account.record };
    });

    api.get('/v2/customers/:customerId/subscriptions', own, async (request, reply) => {
      const { subscription } = signedInAccount(request);
      if (!subscription) return reply.code(404).send({ message: 'No subscription found for this customer' });
      return { subscription };
    });

    api.get('/v2/customers/:customerId/phoneNumberLinks', own, async (request) => ({
      phoneNumbers: signedInAccount(request).phoneNumberLinks,
    }));

    api.get('/v2/customers/:customerId/notificationSettings', own, async (request) => ({
      notificationSettings: signedInAccount(request).notificationSettings,
    }));

    api.post('/v2/customers/:customerId/notificationSettings', own, async (request, reply) => {
      const account = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      const settings = body.notificationSettings;
      if (!isRecord(settings)) return reply.code(400).send({ message: 'notificationSettings is required' });
      // Collected first, so one bad value leaves all stored settings as they were.
      const changes: Partial<NotificationSettings> = {};
      for (const field of settingFields) {
        const value = settings[field];
        if (value === undefined) continue;
        if (typeof value !== 'boolean') return reply.code(400).send({ message: `${field} must be true or false` });
        changes[field] = value;
      }
      // Merged in place: { reminders: false } changes reminders and keeps the other two.
      Object.assign(account.notificationSettings, changes);
      return { notificationSettings: account.notificationSettings };
    });

    api.get('/v2/customers/:customerId/callouts', own, async (request, reply) => {
      const callouts = context.state.calloutsOf(signedInAccount(request).record.id);
      // The backend answers a customer without callouts with 404.
      if (callouts.length === 0) return reply.code(404).send({ message: 'No callouts found for this customer' });
      // The key is singular although it holds the whole list; renaming it changes the answer's
      // shape.
      return { callout: callouts };
    });

    api.post('/v2/customers/:customerId/callouts', own, async (request, reply) => {
      const made = createPersonalSafetyCallout(context.state, signedInAccount(request), request.body);
      if (!made.ok) return reply.code(made.status).send({ errors: made.errors });
      // Reached only for a callout that was really made; refused input has returned above.
      context.controlRoom.calloutCreated(made.value);
      return reply.code(201).send({ callout: made.value });
    });

    api.post('/v2/customers/:customerId/delete', own, async (request) => {
      const account = signedInAccount(request);
      // Deletes by the signed-in account's id, not by the one in the path.
      context.state.deleteCustomer(account.record.id);
      return { status: 'success', message: 'Customer deleted' };
    });
  };
}
