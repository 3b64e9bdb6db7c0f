/*
 * Signs a customer in with a mobile number and a one-time PIN. The start request issues a PIN for
 * the number and hands it to an optional callback; the token request checks that PIN, finds or
 * creates the customer and signs a token. Both refuse a clientId other than the configured one
 * before they look at anything else. The PINs and customers live in the context's state, so start
 * has to come before token.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { StandInContext } from '../context';
import { isRecord } from '../validate';

/**
 * A plus sign and 8 to 15 digits, the first not a zero: '+27821234567' passes, '0821234567' does
 * not.
 */
const mobilePattern = /^\+[1-9]\d{7,14}$/;

// Sign-in by one-time PIN: no bearer token on either request.
export function oauthRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    api.post('/v2/oauth/passwordless/start', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      if (body.clientId !== context.clientId) return reply.code(400).send({ error: 'Unknown client.' });
      if (typeof body.mobileNumber !== 'string' || !mobilePattern.test(body.mobileNumber)) {
        return reply.code(400).send({ error: 'Please enter a valid mobile number.' });
      }
      // Only the boolean true counts as consent; the text 'true' is refused.
      if (body.hasAcceptedTermsAndConditions !== true) {
        return reply.code(400).send({ error: 'Please accept the Terms of Use to continue.' });
      }
      const pin = context.state.issuePin(body.mobileNumber);
      // The response does not contain the PIN, so this callback is how the surrounding program
      // learns it. Without a callback the step is skipped.
      context.options.onPinIssued?.(body.mobileNumber, pin);
      return { mobileNumber: body.mobileNumber, message: 'A one-time pin has been sent.' };
    });

    api.post('/v2/oauth/token', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      if (body.clientId !== context.clientId) return reply.code(400).send({ error: 'Unknown client.' });
      if (typeof body.mobileNumber !== 'string' || typeof body.otp !== 'string') {
        return reply.code(400).send({ error: 'mobileNumber and otp are required.' });
      }
      // This has to stay ahead of the customer lookup, or a wrong PIN could create a customer.
      // Whatever the reason for a failure, the caller sees the same 403.
      if (context.state.checkPin(body.mobileNumber, body.otp) !== 'ok') {
        return reply.code(403).send({ error: 'invalid_grant', error_description: 'Wrong phone number or verification code.' });
      }
      // A number seen for the first time becomes a new customer with an empty profile.
      const account =
        context.state.findCustomerByMobile(body.mobileNumber) ?? context.state.createCustomer(body.mobileNumber);
      // The same lifetime is signed into the token and reported as expiresIn, so the two need to
      // change together.
      const { token } = context.tokens.sign(account.record.id, account.record.auth0UserId, context.tokenLifetimeSeconds);
      return { accessToken: token, tokenType: 'Bearer', expiresIn: context.tokenLifetimeSeconds, scope: 'openid offline_access' };
    });
  };
}
