/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildStandIn, type StandIn } from './server';
import type { SeedCustomerResponse } from './controlTypes';
import { seedAccessCodes } from './subscriptionSeed';

const api = '/panic-api';
let standIn: StandIn;
let base: string;

beforeEach(async () => {
  standIn = await buildStandIn({ controlRoom: { stepMs: 'manual', chatReplyMs: 'manual' } });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  await standIn.app.close();
});

// Over a real socket: the test environment's fetch is not the platform's.
function send(path: string, init: { method?: string; token?: string; body?: unknown; form?: boolean } = {}) {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  if (init.form) headers['content-type'] = 'application/x-www-form-urlencoded';
  const payload = init.body !== undefined ? JSON.stringify(init.body) : init.form ? '' : undefined;
  return new Promise<{ status: number; text: string; json: any; location?: string }>((resolve, reject) => {
    const outgoing = httpRequest(base + path, { method: init.method ?? 'GET', headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        let json: any;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: incoming.statusCode ?? 0, text, json, location: incoming.headers.location });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

async function seed(subscription: 'none' | 'single' = 'none'): Promise<SeedCustomerResponse> {
  return (await send('/__control/customers', { method: 'POST', body: { subscription } })).json;
}

async function subscriptionOf(own: SeedCustomerResponse) {
  return send(`${api}/v2/customers/${own.customer.id}/subscriptions`, { token: own.accessToken });
}

describe('the subscription routes of the stand-in', () => {
  it('offers yearly and monthly plans through every payment method', async () => {
    const own = await seed();
    const { json: plans } = await send(`${api}/v2/subscriptions/subscriptionPlans`, { token: own.accessToken });
    expect(new Set(plans.map((plan: { paymentMethod: string }) => plan.paymentMethod))).toEqual(new Set(['STRIPE', 'M-PESA', 'PAYFAST']));
    expect(new Set(plans.map((plan: { paymentRecurrence: string }) => plan.paymentRecurrence))).toEqual(new Set(['yearly', 'monthly']));
    const summary = await send(`${api}/v2/subscriptions/subscriptionPlanSummary/price_mpesa_single_monthly`, { token: own.accessToken });
    expect(summary.json.selectedProduct.priceId).toBe('price_mpesa_single_monthly');
    expect(Date.parse(summary.json.proposedPlanEndDate)).toBeGreaterThan(Date.parse(summary.json.proposedPlanStartDate));
    expect((await send(`${api}/v2/subscriptions/subscriptionPlanSummary/nope`, { token: own.accessToken })).status).toBe(404);
  });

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
    const checkout = await send(actionUrl.pathname);
    expect(checkout.text).toContain('>Pay<');
    expect(checkout.text).toContain('>Cancel<');
    const ended = await send(`${actionUrl.pathname}/${button}`, { method: 'POST', form: true });
    expect(ended.status).toBe(303);
    expect(ended.location).toBe(`done?${marker}`);
    expect((await subscriptionOf(own)).status).toBe(readStatus);
  });

  it('refuses a payment session for another customer or another method', async () => {
    const own = await seed();
    const other = await seed();
    const body = { customerId: other.customer.id, priceId: 'price_stripe_single_yearly', subscriptionType: 'STRIPE_SINGLE', paymentMethod: 'STRIPE' };
    expect((await send(`${api}/v2/customers/payment`, { method: 'POST', token: own.accessToken, body })).status).toBe(403);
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
    expect(answer.json.errors).toBe(errors);
    expect((await subscriptionOf(own)).status).toBe(status === 201 ? 200 : 404);
  });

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
    const body = method === 'PUT' ? { dependents: [] } : undefined;
    expect((await send(`${api}/v2/subscriptions/${otherId}`, { method, token: own.accessToken, body })).status).toBe(403);
    expect((await send(`${api}/v2/subscriptions/${ownId}`, { method, token: own.accessToken, body })).status).toBe(200);
  });

  it('subscribes a customer through the control API', async () => {
    const own = await seed();
    expect((await subscriptionOf(own)).status).toBe(404);
    await send(`/__control/customers/${own.customer.id}/subscription`, { method: 'PUT', body: { kind: 'family' } });
    expect((await subscriptionOf(own)).json.subscription.subscriptionType.value).toBe('STRIPE_FAMILY');
  });
});
