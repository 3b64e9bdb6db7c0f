import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { CalloutAtEnd, CalloutNotFound } from '../controlRoom';
import type { StandInContext } from '../context';
import type { ControlRoomSettings, FaultRequest, Pace, SeedCustomerRequest, SubscriptionKind } from '../controlTypes';
import { isAnswerMode } from '../answerMode';
import { calloutStatuses, type CalloutStatus, type CustomerRecord } from '../records';
import { isRecord, positiveId } from '../validate';

/**
 * Laid over a new customer unless the seed request says complete: false; any field can be replaced
 * through the request's profile.
 */
const completeProfile: Partial<CustomerRecord> = {
  name: 'Lerato',
  surname: 'Khumalo',
  email: 'lerato.khumalo@example.com',
  gender: 'Female',
  dateOfBirth: '1991-04-17',
  duressCode: 'pineapple',
};
const subscriptionKinds: SubscriptionKind[] = ['none', 'single', 'family'];

/**
 * Accepts 'manual' or a finite number from 0 up. 0 and 250 pass; -1, NaN and the text "250" do
 * not.
 */
function isPace(value: unknown): value is Pace {
  return value === 'manual' || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
}

/**
 * An unknown callout becomes 404 and one that can go no further 409. Anything else is thrown
 * again, so an unexpected error reaches Fastify's error handling instead of being passed off as
 * one of these.
 */
function calloutFailure(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof CalloutNotFound) return reply.code(404).send({ message: error.message });
  if (error instanceof CalloutAtEnd) return reply.code(409).send({ message: error.message });
  throw error;
}

// The tests' handle on the stand-in. Reached only from this machine (checked by the server).
export function controlRoutes(context: StandInContext): FastifyPluginAsync {
  // Lives in this closure and not in the context, so /reset leaves it alone and generated numbers
  // keep counting on.
  let seededNumbers = 0;

  return async (control) => {
    control.post('/reset', async () => {
      context.reset();
      return { reset: true };
    });

    // How the panic API writes its answers until the next reset: "plain" or "nullish".
    control.get('/answers', async () => ({ mode: context.answerMode }));
    control.put('/answers', async (request, reply) => {
      const mode = isRecord(request.body) ? request.body.mode : undefined;
      if (!isAnswerMode(mode)) return reply.code(400).send({ message: 'mode is plain or nullish' });
      context.answerMode = mode;
      return { mode };
    });

    control.post('/customers', async (request, reply) => {
      const body = (isRecord(request.body) ? request.body : {}) as SeedCustomerRequest;
      // The counter moves only when no mobile is given: the first such seed ends in 0001, the next
      // in 0002. It moves before the check below, so after a 409 the next try uses a fresh number.
      const mobile = body.mobile ?? `+2782555${String(++seededNumbers).padStart(4, '0')}`;
      if (context.state.findCustomerByMobile(mobile)) return reply.code(409).send({ message: `${mobile} is taken` });
      const subscription = body.subscription ?? 'single';
      if (!subscriptionKinds.includes(subscription)) return reply.code(400).send({ message: 'subscription is none, single or family' });
      // Created only after the mobile and the subscription kind have passed, so a refused seed
      // leaves no customer behind.
      const account = context.state.createCustomer(mobile);
      // Later sources win: the ready profile, then the request's profile, then the fixed fields.
      // With profile { name: 'Thandi', id: 99 } the name becomes Thandi, the surname stays
      // Khumalo, and the id is put back. The arguments are evaluated before anything is copied, so
      // account.record.id is still the created one.
      Object.assign(account.record, body.complete === false ? {} : completeProfile, body.profile ?? {}, {
        id: account.record.id,
        mobile,
        hasPanicked: body.hasPanicked ?? false,
      });
      context.state.setSubscription(account, subscription);
      // Copied, so the account does not share its object with the request body. This replaces the
      // settings whole, unlike the customer route, which merges.
      if (body.notificationSettings) account.notificationSettings = { ...body.notificationSettings };
      const lifetime = body.tokenLifetimeSeconds ?? context.tokenLifetimeSeconds;
      const { token, claims } = context.tokens.sign(account.record.id, account.record.auth0UserId, lifetime);
      return reply.code(201).send({ customer: account.record, accessToken: token, claims });
    });

    control.post('/customers/:id/token', async (request, reply) => {
      // A path id that positiveId turns down is looked up as 0, so it ends in the same 404 as an
      // unknown customer as long as none is stored under 0. The other routes here use the same
      // fallback.
      const account = context.state.customers.get(positiveId((request.params as { id: string }).id) ?? 0);
      if (!account) return reply.code(404).send({ message: 'No such customer' });
      const body = isRecord(request.body) ? request.body : {};
      // Only a JSON number counts; the text "60" is ignored and the context's lifetime is used.
      const lifetime = typeof body.lifetimeSeconds === 'number' ? body.lifetimeSeconds : context.tokenLifetimeSeconds;
      const { token, claims } = context.tokens.sign(account.record.id, account.record.auth0UserId, lifetime);
      return { accessToken: token, claims };
    });

    // The backend's word on a customer's subscription changes, as if paid or ended elsewhere.
    control.put('/customers/:id/subscription', async (request, reply) => {
      const account = context.state.customers.get(positiveId((request.params as { id: string }).id) ?? 0);
      if (!account) return reply.code(404).send({ message: 'No such customer' });
      // The cast checks nothing; the includes test below does. A missing body gives undefined,
      // which is not in the list and is refused.
      const kind = (isRecord(request.body) ? request.body.kind : undefined) as SubscriptionKind;
      if (!subscriptionKinds.includes(kind)) return reply.code(400).send({ message: 'kind is none, single or family' });
      context.state.setSubscription(account, kind);
      // JSON drops undefined keys, so null keeps the subscription key in the answer when there is
      // none.
      return { subscription: account.subscription ?? null };
    });

    control.get('/checkouts', async () => ({ checkouts: [...context.state.checkoutSessions.values()] }));

    // The checkout address the next payment sessions answer with, in front of the stand-in's page;
    // null goes back to the page.
    control.put('/checkout-address', async (request, reply) => {
      const address = isRecord(request.body) ? request.body.address : undefined;
      // null has to be sent explicitly: a missing address is undefined, fails both tests and gets
      // the 400.
      if (address !== null && (typeof address !== 'string' || !/^https?:\/\//.test(address))) {
        return reply.code(400).send({ message: 'address is a web address or null' });
      }
      // null is stored as undefined, the state's form of "no address set", while the answer echoes
      // the null.
      context.state.checkoutAddress = address ?? undefined;
      return { address };
    });

    control.get('/customers/:id', async (request, reply) => {
      const id = positiveId((request.params as { id: string }).id) ?? 0;
      const account = context.state.customers.get(id);
      if (!account) return reply.code(404).send({ message: 'No such customer' });
      // Filtered by owner alone, so locations marked isDeleted are listed as well.
      const predefinedLocations = [...context.state.predefinedLocations.values()].filter((location) => location.customerId === id);
      return { ...account, predefinedLocations };
    });

    control.get('/pins/:mobile', async (request, reply) => {
      const { mobile } = request.params as { mobile: string };
      const pin = context.state.lastPin(mobile);
      if (!pin) return reply.code(404).send({ message: `No PIN issued for ${mobile}` });
      return { mobile, pin };
    });

    control.get('/callouts', async (request) => {
      // A missing or malformed customerId gives undefined, and the answer then lists every callout
      // instead of refusing.
      const customerId = positiveId((request.query as { customerId?: string }).customerId);
      const all = [...context.state.callouts.values()];
      return { callouts: customerId === undefined ? all : all.filter((callout) => callout.customerId === customerId) };
    });

    control.get('/callouts/:id', async (request, reply) => {
      const id = positiveId((request.params as { id: string }).id) ?? 0;
      const callout = context.state.callouts.get(id);
      if (!callout) return reply.code(404).send({ message: `No callout ${id}` });
      // A callout without events or positions answers with empty lists, unlike the customer's
      // events route, which answers 404.
      return {
        callout,
        events: context.state.calloutEvents.get(id) ?? [],
        locations: context.state.calloutLocations.get(id) ?? [],
      };
    });

    control.post('/callouts/:id/status', async (request, reply) => {
      const id = positiveId((request.params as { id: string }).id) ?? 0;
      const body = isRecord(request.body) ? request.body : {};
      const status = body.status;
      // a status a newer backend may send, written as given: the control room does nothing with it
      if (body.unknown === true && typeof status === 'string' && !calloutStatuses.includes(status as CalloutStatus)) {
        const callout = context.state.callouts.get(id);
        if (!callout) return reply.code(404).send({ message: `No callout ${id}` });
        // CalloutStatus does not allow this text, so the cast widens the field. Code reading a
        // callout's status can therefore meet values outside the union.
        (callout as { status: string }).status = status;
        callout.updatedAt = context.state.stamp();
        return { callout };
      }
      if (!calloutStatuses.includes(status as CalloutStatus)) {
        return reply.code(400).send({ message: `status is one of ${calloutStatuses.join(', ')}` });
      }
      try {
        return { callout: context.controlRoom.setStatus(id, status as CalloutStatus) };
      } catch (error) {
        return calloutFailure(reply, error);
      }
    });

    control.post('/callouts/:id/advance', async (request, reply) => {
      try {
        return { callout: context.controlRoom.advance(positiveId((request.params as { id: string }).id) ?? 0) };
      } catch (error) {
        return calloutFailure(reply, error);
      }
    });

    control.post('/callouts/:id/messages', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.body !== 'string') return reply.code(400).send({ message: 'body must be text' });
      try {
        // A createdBy that is not text is dropped, not refused.
        const createdBy = typeof body.createdBy === 'string' ? body.createdBy : undefined;
        const calloutEvent = context.controlRoom.say(positiveId((request.params as { id: string }).id) ?? 0, body.body, createdBy);
        return reply.code(201).send({ calloutEvent });
      } catch (error) {
        return calloutFailure(reply, error);
      }
    });

    control.get('/control-room', async () => context.controlRoom.settings);

    control.put('/control-room', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      // Gathered first and applied once at the end, so a bad chatReplyMs leaves a valid stepMs
      // unapplied too. Keys left out of the body are also left out here.
      const settings: Partial<ControlRoomSettings> = {};
      for (const key of ['stepMs', 'chatReplyMs'] as const) {
        if (body[key] === undefined) continue;
        if (!isPace(body[key])) return reply.code(400).send({ message: `${key} is a number of milliseconds or "manual"` });
        settings[key] = body[key] as Pace;
      }
      return context.controlRoom.configure(settings);
    });

    control.post('/faults', async (request, reply) => {
      try {
        // The cast does no checking; whatever add throws becomes the 400 and supplies its message.
        return reply.code(201).send({ fault: context.faults.add(request.body as FaultRequest) });
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
    });
    control.get('/faults', async () => ({ faults: context.faults.list() }));
    control.delete('/faults', async () => {
      context.faults.clear();
      return { cleared: true };
    });

    control.get('/requests', async (request) => {
      // since=12 lists entries with seq 13 and up. Text that is no number becomes NaN and then 0,
      // which lists everything kept.
      const since = Number((request.query as { since?: string }).since ?? 0);
      return { requests: context.requests.list(Number.isFinite(since) ? since : 0) };
    });
    control.delete('/requests', async () => {
      // Clearing empties the entries but not the log's counter, so a seq noted before the clear
      // still works as since afterwards.
      context.requests.clear();
      return { cleared: true };
    });

    control.put('/translations/:key', async (request, reply) => {
      const { key } = request.params as { key: string };
      const body = isRecord(request.body) ? request.body : {};
      if (!isRecord(body.pack)) return reply.code(400).send({ message: 'pack must be a record' });
      // Replaces the whole pack stored under this key; nothing is merged.
      context.state.translationPacks.set(key, body.pack);
      return { key };
    });

    control.get('/logger', async () => ({ records: context.state.loggerRecords }));
  };
}
