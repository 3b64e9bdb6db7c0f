/*
 * Serves a fixed HTML page at one address. The markup is a constant built when the module loads,
 * with its styling inline, so a request does no more than send it.
 */
import type { FastifyPluginAsync } from 'fastify';

const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>VEM Terms of Use</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em; line-height: 1.5">
<h1>VEM Terms of Use</h1>
<p>These terms govern your use of the VEM personal-safety app and the emergency-response service behind it.</p>
<h2>1. The service</h2>
<p>When you raise a panic, our control room calls you and, for a real panic, sends a responder to your position or
to the saved address you chose.</p>
<h2>2. Your details</h2>
<p>Keep your mobile number, profile and safe word up to date, so that we can confirm who you are in an emergency.</p>
<h2>3. Test panics</h2>
<p>Test panics are free and never dispatch a responder.</p>
</body></html>`;

// The brand's terms page, the address the terms request hands out.
export const termsPageRoutes: FastifyPluginAsync = async (app) => {
  // The type is set explicitly because Fastify would otherwise send a string as plain text, and
  // the browser would show the markup.
  app.get('/terms/vem', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
};
