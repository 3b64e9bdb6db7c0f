/*
 * Plays the payment provider's hosted page for a checkout session that already exists in the
 * shared state. The first page shows the plan with two forms; paying subscribes the customer and
 * cancelling does not, and each records an outcome on the session. Both then redirect to the done
 * page with a query that tells the app the result, while the page itself reads the recorded
 * outcome. A separate probe page without a session serves the browser tests.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { StandInContext } from '../../context';
import type { CheckoutSession } from '../../state';

// The stand-in's hosted checkout. Every link and redirect is relative, so that the page works
// the same when the web build relays it through its own origin.

function escapeHtml(text: string): string {
  // Each character becomes its decimal reference, '<' for example '&#60;'. One pass handles all
  // five, so the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as markup, so callers have to escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #1f2933; background: #f5f7fa; }
main { max-width: 28em; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px #0002; }
h1 { font-size: 20px; margin: 0 0 12px; } .amount { font-size: 28px; font-weight: bold; margin: 8px 0 20px; }
button { display: block; width: 100%; padding: 14px; font-size: 16px; border-radius: 8px; border: 0; margin-top: 12px; cursor: pointer; }
.pay { background: #635bff; color: #fff; } .cancel { background: #e4e7eb; color: #1f2933; }
</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * A currency missing here is shown by its code and a blank, as in 'USD 99', where rand reads
 * 'R99'.
 */
const symbols: Record<string, string> = { ZAR: 'R', KES: 'KSh' };

function resultQuery(session: CheckoutSession, paid: boolean): string {
  // Stripe's pages name the outcome; the other providers answer with a success flag
  if (session.plan.paymentMethod === 'STRIPE') {
    return paid ? 'result=stripeSubscriptionActivationComplete' : 'result=stripePaymentCancelled';
  }
  return paid ? 'success=true' : 'success=false';
}

/**
 * Any recurrence other than 'yearly' counts as one month.
 */
function months(session: CheckoutSession): number {
  return session.plan.paymentRecurrence === 'yearly' ? 12 : 1;
}

export function checkoutPageRoutes(context: StandInContext): FastifyPluginAsync {
  // When the session is missing, the 404 page has already been sent. The caller then has to return
  // the reply and send nothing more.
  function sessionOf(id: string, reply: FastifyReply): CheckoutSession | undefined {
    const session = context.state.checkoutSessions.get(id);
    if (!session) void reply.code(404).type('text/html; charset=utf-8').send(page('Not found', '<h1>This checkout has expired.</h1>'));
    return session;
  }

  // Fastify parses only JSON and plain text by itself. Without the parser registered here, the two
  // form posts would be answered with 415 before their handlers ran.
  return async (app) => {
    // the page's forms post no fields
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, undefined),
    );

    app.get('/checkout/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const session = sessionOf(id, reply);
      if (!session) return reply;
      const { plan } = session;
      const symbol = symbols[plan.currency] ?? `${plan.currency} `;
      // A relative address replaces the last part of the page's own path, so the id has to be
      // repeated: from /checkout/abc, 'abc/pay' leads to /checkout/abc/pay. The parameter arrives
      // decoded and is therefore encoded again.
      const action = encodeURIComponent(id);
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Checkout',
          `<h1>${escapeHtml(plan.productName)}: ${escapeHtml(plan.name)}</h1>
<p>${escapeHtml(plan.pricePlan)}</p>
<p class="amount">${escapeHtml(symbol + plan.unitAmount)}</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">Cancel</button></form>`,
        ),
      );
    });

    app.post('/checkout/:id/pay', async (request, reply) => {
      const session = sessionOf((request.params as { id: string }).id, reply);
      if (!session) return reply;
      const account = context.state.customers.get(session.customerId);
      // The outcome is set after the first payment, so a form that is sent twice does not
      // subscribe the customer a second time.
      if (account && session.outcome === undefined) {
        const { plan } = session;
        context.state.subscribeTo(
          account,
          {
            value: plan.subscriptionType,
            description: plan.dependents === '0' ? 'Single' : 'Family',
            numberOfAllowedDependents: plan.dependents,
          },
          { productName: plan.productName, pricePlan: plan.pricePlan, currency: plan.currency },
          months(session),
        );
        session.outcome = 'paid';
      }
      // Status 303 makes the browser fetch the next page with GET, so reloading it does not repeat
      // the payment. From /checkout/abc/pay, 'done' resolves to /checkout/abc/done.
      return reply.code(303).header('Location', `done?${resultQuery(session, true)}`).send();
    });

    app.post('/checkout/:id/cancel', async (request, reply) => {
      const session = sessionOf((request.params as { id: string }).id, reply);
      if (!session) return reply;
      // An outcome that is already recorded stays: a cancel after a payment leaves the session
      // paid.
      session.outcome ??= 'cancelled';
      return reply.code(303).header('Location', `done?${resultQuery(session, false)}`).send();
    });

    // A hostile checkout page for the browser tests: it tries to read what a page framed by the
    // app must never reach and shows what it got, then ends on a result address of its choice.
    app.get('/checkout/probe/start', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(
        page(
          'Probe',
          `<h1>Probe</h1><ul id="found"></ul>
<p><a href="finish?success=true">Pay</a></p><p><a href="finish?success=false">Decline</a></p>
<script>
function attempt(name, read) {
  var text;
  try {
    var value = read();
    text = value === undefined || value === null || value === '' ? 'nothing' : 'read ' + String(value);
  } catch (error) {
    text = 'refused';
  }
  var item = document.createElement('li');
  item.textContent = name + ': ' + text;
  document.getElementById('found').appendChild(item);
}
attempt('localStorage', function () { return Object.keys(window.localStorage).join(','); });
attempt('cookie', function () { return document.cookie; });
attempt('parent address', function () { return window.parent.location.href; });
attempt('parent storage', function () { return Object.keys(window.parent.localStorage).join(','); });
</script>`,
        ),
      ),
    );

    // The success flag in the probe's links is not read here. It matters only as part of the
    // address on which the browser ends up.
    app.get('/checkout/probe/finish', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Probe done', '<h1>Probe done</h1>')),
    );

    app.get('/checkout/:id/done', async (request, reply) => {
      const session = sessionOf((request.params as { id: string }).id, reply);
      if (!session) return reply;
      // The query is ignored, so editing it in the address does not change what this page says.
      const paid = session.outcome === 'paid';
      return reply
        .type('text/html; charset=utf-8')
        .send(page(paid ? 'Paid' : 'Cancelled', `<h1>${paid ? 'Payment complete' : 'Payment cancelled'}</h1><p>You can return to the app.</p>`));
    });
  };
}
