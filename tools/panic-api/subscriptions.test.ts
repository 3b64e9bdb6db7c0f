/**
 * @jest-environment node
 */

import type { StandIn } from './server';
import { send as sendTo } from './testing/send';
import { standInForEachTest } from './testing/startStandIn';
import type { SeedCustomerResponse } from './controlTypes';
import { seedAccessCodes } from './subscriptionSeed';

const api = '/panic-api';
/**
 * Both variables are filled before each test, so helpers may read them only while a test runs; in
 * the body of a `describe` they are still undefined.
 */
let standIn: StandIn;
let base: string;
// Registered at the top level, so the hooks cover all the `describe` blocks below. Each test gets
// its own server, which is why one test can use up an access code that another expects to be
// unused.
standInForEachTest((running) => ({ standIn, base } = running));

async function send(path: string, init: { method?: string; token?: string; body?: unknown; form?: boolean } = {}) {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.form) headers['content-type'] = 'application/x-www-form-urlencoded';
  // A form post carries an empty body, which still gets a content-length of 0. When `init.body` is
  // given it is sent as JSON, and the JSON content type then replaces the form one.
  const answer = await sendTo(base + path, { method: init.method, headers, json: init.body, body: init.form ? '' : undefined });
  let json: any;
  // Checkout pages are HTML, so parsing them throws; `json` is then undefined and the test reads
  // `text` instead.
  try {
    json = answer.json();
  } catch {
    json = undefined;
  }
  return { status: answer.status, text: answer.text, json, location: answer.headers.location };
}

/**
 * Creates a customer through the control API, which is called without a token; the reply holds the
 * customer and the access token that later calls send.
 */
async function seed(subscription: 'none' | 'single' = 'none'): Promise<SeedCustomerResponse> {
  return (await send('/__control/customers', { method: 'POST', body: { subscription } })).json;
}

/**
 * Reads the subscription with the customer's own token. The tests use its status as the proof of
 * state: 200 when there is a subscription, 404 when there is none.
 */
async function subscriptionOf(own: SeedCustomerResponse) {
  return send(`${api}/v2/customers/${own.customer.id}/subscriptions`, { token: own.accessToken });
}

describe('the subscription routes of the stand-in', () => {
  it('offers yearly and monthly plans through every payment method', async () => {
    const own = await seed();
    const { json: plans } = await send(`${api}/v2/subscriptions/subscriptionPlans`, { token: own.accessToken });
    // Sets make the check independent of plan order and of how many plans share a method; an
    // unexpected extra method would still fail it.
    expect(new Set(plans.map((plan: { paymentMethod: string }) => plan.paymentMethod))).toEqual(new Set(['STRIPE', 'M-PESA', 'PAYFAST']));
    expect(new Set(plans.map((plan: { paymentRecurrence: string }) => plan.paymentRecurrence))).toEqual(new Set(['yearly', 'monthly']));
    const summary = await send(`${api}/v2/subscriptions/subscriptionPlanSummary/price_mpesa_single_monthly`, { token: own.accessToken });
    expect(summary.json.selectedProduct.priceId).toBe('price_mpesa_single_monthly');
    // A missing or unreadable date parses to NaN, and no comparison with NaN holds, so this also
    // fails when either date is absent.
    expect(Date.parse(summary.json.proposedPlanEndDate)).toBeGreaterThan(Date.parse(summary.json.proposedPlanStartDate));
    expect((await send(`${api}/v2/subscriptions/subscriptionPlanSummary/nope`, { token: own.accessToken })).status).toBe(404);
  });

  // Each row gives the price, the method, the button pressed, the marker in the final address and
  // the status of reading the subscription afterwards. Paying leaves a subscription behind (200),
  // cancelling leaves none (404).
  it.each([
    ['price_stripe_single_yearly', 'STRIPE', 'pay', 'result=stripeSubscriptionActivationComplete', 200],
    ['price_stripe_single_yearly', 'STRIPE', 'cancel', 'result=stripePaymentCancelled', 404],
    ['price_mpesa_single_monthly', 'M-PESA', 'pay', 'success=true', 200],
    ['price_payfast_family_yearly', 'PAYFAST', 'cancel', 'success=false', 404],
  ])('a checkout of %s (%s) that ends with %s leads to "%s"', async (priceId, paymentMethod, button, marker, readStatus) => {
    const own = await seed();
    const session = await send(`${api}/v2/customers/payment`, {
      method: 'POST',
      token: own.accessToken,
      body: { customerId: own.customer.id, priceId, subscriptionType: '', paymentMethod },
    });
    const actionUrl = new URL(session.json.actionUrl);
    expect(actionUrl.origin).toBe(standIn.context.publicOrigin);
    // The action address names the public origin, which need not be where this test's server
    // listens, so only its path is used and `send` puts `base` in front.
    const checkout = await send(actionUrl.pathname);
    expect(checkout.text).toContain('>Pay<');
    expect(checkout.text).toContain('>Cancel<');
    // The buttons are plain form posts without a token. `send` does not follow redirects, so the
    // 303 and its location can be checked directly.
    const ended = await send(`${actionUrl.pathname}/${button}`, { method: 'POST', form: true });
    expect(ended.status).toBe(303);
    // The location is relative: from `<checkout>/pay` a browser resolves `done?...` to
    // `<checkout>/done?...`, next to the button's address.
    expect(ended.location).toBe(`done?${marker}`);
    expect((await subscriptionOf(own)).status).toBe(readStatus);
  });

  it('refuses a payment session for another customer or another method', async () => {
    const own = await seed();
    const other = await seed();
    const body = { customerId: other.customer.id, priceId: 'price_stripe_single_yearly', subscriptionType: 'STRIPE_SINGLE', paymentMethod: 'STRIPE' };
    expect((await send(`${api}/v2/customers/payment`, { method: 'POST', token: own.accessToken, body })).status).toBe(403);
    // Puts the customer's own id back, so the method that doesn't match the Stripe price is what
    // remains to be refused, with 400 instead of 403.
    const wrongMethod = { ...body, customerId: own.customer.id, paymentMethod: 'PAYFAST' };
    expect((await send(`${api}/v2/customers/payment`, { method: 'POST', token: own.accessToken, body: wrongMethod })).status).toBe(400);
  });

  it.each([
    [seedAccessCodes.unused, 201, undefined],
    [seedAccessCodes.used, 409, 'This access code has already been used.'],
    ['NO-SUCH-CODE', 404, 'This access code does not exist.'],
  ])('takes the access code %s with %i', async (couponCode, status, errors) => {
    const own = await seed();
    const answer = await send(`${api}/v2/subscriptions`, { method: 'POST', token: own.accessToken, body: { couponCode, customerId: own.customer.id } });
    expect(answer.status).toBe(status);
    // The 201 row expects undefined: a successful answer has no `errors` text.
    expect(answer.json.errors).toBe(errors);
    // Only the accepted code may leave a subscription; after 409 or 404 the customer must still
    // have none.
    expect((await subscriptionOf(own)).status).toBe(status === 201 ? 200 : 404);
  });

  // Two customers take the same code on one server. The second has no subscription yet, so the 409
  // comes from the used code and not from an earlier subscription of theirs.
  it('uses an access code once', async () => {
    const first = await seed();
    const second = await seed();
    const body = (own: SeedCustomerResponse) => ({ couponCode: seedAccessCodes.unused, customerId: own.customer.id });
    expect((await send(`${api}/v2/subscriptions`, { method: 'POST', token: first.accessToken, body: body(first) })).status).toBe(201);
    expect((await send(`${api}/v2/subscriptions`, { method: 'POST', token: second.accessToken, body: body(second) })).status).toBe(409);
  });

  it.each(['GET', 'PUT', 'DELETE'])('answers %s of another customer\'s subscription with 403', async (method) => {
    const own = await seed('single');
    const other = await seed('single');
    const otherId = (await subscriptionOf(other)).json.subscription.id;
    const ownId = (await subscriptionOf(own)).json.subscription.id;
    // PUT and DELETE get a body of their own kind, GET gets none. The same body then goes to both
    // ids, so the 403 and the 200 differ by ownership and not by content.
    const body = method === 'PUT' ? { dependents: [] } : method === 'DELETE' ? { reason: 'Moving away' } : undefined;
    expect((await send(`${api}/v2/subscriptions/${otherId}`, { method, token: own.accessToken, body })).status).toBe(403);
    expect((await send(`${api}/v2/subscriptions/${ownId}`, { method, token: own.accessToken, body })).status).toBe(200);
  });

  it('subscribes a customer through the control API', async () => {
    const own = await seed();
    expect((await subscriptionOf(own)).status).toBe(404);
    // The control API names only the kind; the next read shows that 'family' becomes the type
    // STRIPE_FAMILY.
    await send(`/__control/customers/${own.customer.id}/subscription`, { method: 'PUT', body: { kind: 'family' } });
    expect((await subscriptionOf(own)).json.subscription.subscriptionType.value).toBe('STRIPE_FAMILY');
  });
});

describe('the members of a subscription', () => {
  // Seeds a holder with a family subscription and looks up its id with a second request, since the
  // member routes are addressed by subscription id.
  async function family() {
    const own = (await send('/__control/customers', { method: 'POST', body: { subscription: 'family' } })).json as SeedCustomerResponse;
    const { subscription } = (await subscriptionOf(own)).json;
    return { own, subscriptionId: subscription.id as number };
  }

  const newMember = (subscriptionId: number, mobile: string) => ({
    customer: { name: 'Ayanda', surname: 'Mokoena', mobile, vehicleMake: '', vehicleModel: '', vehicleColour: '', vehicleLicensePlate: '' },
    subscriptionId,
  });

  it('starts a seeded family with one onboarded and one pending member against an allowance of 3', async () => {
    const { own, subscriptionId } = await family();
    const { json } = await send(`${api}/v2/subscriptions/${subscriptionId}`, { token: own.accessToken });
    expect(json.subscriptionType.numberOfAllowedDependents).toBe('3');
    // The order counts as well: the onboarded member comes first. Later tests pick members by
    // index and lean on a stable order.
    expect(json.dependents.map((entry: { isOnboarded: boolean }) => entry.isOnboarded)).toEqual([true, false]);
  });

  // The seeded family already has two members, so an allowance of 3 leaves room for exactly one
  // more.
  it('adds a member up to the allowance, refuses a known number with 409, and removes one', async () => {
    const { own, subscriptionId } = await family();
    const add = (mobile: string) => send(`${api}/v2/customers`, { method: 'POST', token: own.accessToken, body: newMember(subscriptionId, mobile) });
    expect((await add('+27821234567')).status).toBe(201);
    // The family is full by now (2 + 1 = 3), yet a known number still gets 409 with the existing
    // customer, not the 400 that a new number gets below.
    const known = await add('+27821234567');
    expect([known.status, known.json.message, typeof known.json.customer.id]).toEqual([409, 'Customer already exists', 'number']);
    expect((await add('+27821234568')).status).toBe(400);
    expect((await add('0821234569')).status).toBe(400);
    const { json } = await send(`${api}/v2/subscriptions/${subscriptionId}`, { token: own.accessToken });
    // Index 2 is the member added above, behind the two seeded ones; removing it brings the list
    // from 3 back to 2.
    const memberId = json.dependents[2].id;
    expect((await send(`${api}/v2/subscriptions/dependants/${subscriptionId}/${memberId}`, { method: 'DELETE', token: own.accessToken })).status).toBe(200);
    expect((await send(`${api}/v2/subscriptions/${subscriptionId}`, { token: own.accessToken })).json.dependents).toHaveLength(2);
  });

  it('refuses members of another customer\'s subscription with 403', async () => {
    const { own } = await family();
    const other = await family();
    // Read with the other holder's token, because the customer's own token would get 403 here. The
    // id is therefore real, and the refused removal below isn't caused by an unknown member.
    const memberId = (await send(`${api}/v2/subscriptions/${other.subscriptionId}`, { token: other.own.accessToken })).json.dependents[0].id;
    expect((await send(`${api}/v2/customers`, { method: 'POST', token: own.accessToken, body: newMember(other.subscriptionId, '+27821230000') })).status).toBe(403);
    expect((await send(`${api}/v2/subscriptions/dependants/${other.subscriptionId}/${memberId}`, { method: 'DELETE', token: own.accessToken })).status).toBe(403);
  });
});

describe('the older member flow on the stand-in', () => {
  // Like the helper above, but also returns the member ids in list order: index 0 is the onboarded
  // member, index 1 the pending one.
  async function family() {
    const own = (await send('/__control/customers', { method: 'POST', body: { subscription: 'family' } })).json as SeedCustomerResponse;
    const { json } = await send(`${api}/v2/customers/${own.customer.id}/subscriptions`, { token: own.accessToken });
    const read = await send(`${api}/v2/subscriptions/${json.subscription.id}`, { token: own.accessToken });
    return { own, subscriptionId: json.subscription.id as number, memberIds: read.json.dependents.map((entry: { id: number }) => entry.id) as number[] };
  }

  it('replaces the member set with the ids given, each once and never the holder', async () => {
    const { own, subscriptionId, memberIds } = await family();
    const outsider = await seed();
    // Covers three cases at once: a repeated id, a customer from outside the family and the
    // holder. From [m1, outsider, m1, own] the answer keeps [m1, outsider] in the order given, and
    // the member at index 0 is gone because the list replaces the set.
    const ids = [memberIds[1], outsider.customer.id, memberIds[1], own.customer.id];
    const put = await send(`${api}/v2/subscriptions/${subscriptionId}`, { method: 'PUT', token: own.accessToken, body: { dependantCustomerIds: ids, validFrom: null, validTo: null } });
    expect(put.status).toBe(200);
    expect(put.json.dependents.map((entry: { id: number }) => entry.id)).toEqual([memberIds[1], outsider.customer.id]);
    // An id that belongs to no customer is refused with 400, unlike the holder's id, which is
    // dropped silently.
    const unknown = await send(`${api}/v2/subscriptions/${subscriptionId}`, { method: 'PUT', token: own.accessToken, body: { dependantCustomerIds: [999999] } });
    expect(unknown.status).toBe(400);
    const missing = await send(`${api}/v2/subscriptions/987654`, { method: 'PUT', token: own.accessToken, body: { dependantCustomerIds: [] } });
    // `toMatchObject` ignores the other fields that `send` returns, but the message must match
    // letter for letter.
    expect(missing).toMatchObject({ status: 404, json: { message: 'No valid subbscription found' } });
  });

  it("lets a holder rename a member of theirs, and no one else's", async () => {
    const { own, memberIds } = await family();
    const other = await family();
    const rename = (token: string) =>
      send(`${api}/v2/customers/${memberIds[0]}`, { method: 'PUT', token, body: { customer: { name: 'Thandiwe Zulu' } } });
    // The stranger is tried first. Both calls send the same name, so the status is what shows the
    // refusal.
    expect((await rename(other.own.accessToken)).status).toBe(403);
    expect((await rename(own.accessToken)).json.customer.name).toBe('Thandiwe Zulu');
    // Reads the family again to show that the new name also reaches the subscription's member
    // list, not just the answer to the rename.
    const read = await send(`${api}/v2/subscriptions/${(await subscriptionOf(own)).json.subscription.id}`, { token: own.accessToken });
    expect(read.json.dependents[0].name).toBe('Thandiwe Zulu');
  });

  it('answers payment sessions with a checkout address put in front through the control API', async () => {
    const own = await seed();
    // The setting lives in this test's server, so the next test starts without it. The address
    // must come back unchanged as `actionUrl`, query included.
    await send('/__control/checkout-address', { method: 'PUT', body: { address: 'https://checkout.example/done?success=true' } });
    const body = { customerId: own.customer.id, priceId: 'price_stripe_single_yearly', subscriptionType: 'STRIPE_SINGLE', paymentMethod: 'STRIPE' };
    const answer = await send(`${api}/v2/customers/payment`, { method: 'POST', token: own.accessToken, body });
    expect(answer.json.actionUrl).toBe('https://checkout.example/done?success=true');
    // A `javascript:` address is refused when it is set, before a payment session could hand it
    // out as a page to open.
    expect((await send('/__control/checkout-address', { method: 'PUT', body: { address: 'javascript:alert(1)' } })).status).toBe(400);
  });
});
