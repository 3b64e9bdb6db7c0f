/*
 * Builds a Fastify server that answers panic API calls from one shared in-memory context. Hooks on
 * the root app wrap the route plugins registered after them: a request is logged on arrival, may
 * take a fault once its body is parsed, and gets its status noted after the answer. The log entry
 * on the request carries this between hooks, and a null entry makes the later ones pass the
 * request by. Control API requests skip log and faults, but must first pass the loopback check.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { writeAnswer } from './answerMode';
import { StandInContext, type StandInOptions } from './context';
import type { LoggedRequest } from './controlTypes';
import { isControlRequestAllowed, isLoopbackOrigin } from './loopback';
import { apiPrefixes } from './pathPattern';
import { maskedHeaders } from './requestLog';
import { calloutRoutes } from './routes/callouts';
import { controlRoutes } from './routes/control';
import { coverageRoutes } from './routes/coverage';
import { customerRoutes } from './routes/customers';
import { debugLoggerRoutes } from './routes/debugLogger';
import { deviceControlRoutes } from './routes/deviceControl';
import { deviceRoutes } from './routes/devices';
import { mapsServiceRoutes } from './routes/mapsServices';
import { oauthRoutes } from './routes/oauth';
import { predefinedLocationRoutes } from './routes/predefinedLocations';
import { referenceDataRoutes } from './routes/referenceData';
import { checkoutPageRoutes, subscriptionRoutes } from './routes/subscriptions';
import { brandImageRoutes } from './routes/brandImages';
import { termsPageRoutes } from './routes/termsPage';
import { translationRoutes } from './routes/translations';
import { parseJson } from './validate';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
    // a "late" fault holds the answer back after the request was carried out
    lateAnswerMs: number | null;
  }
}

/**
 * Both the access check in onRequest and the control route registrations use this prefix, so they
 * move together.
 */
export const controlPrefix = '/__control';

// One module per resource family; later families add theirs here.
function panicApi(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    await api.register(oauthRoutes(context));
    await api.register(customerRoutes(context));
    await api.register(calloutRoutes(context));
    await api.register(referenceDataRoutes(context));
    await api.register(predefinedLocationRoutes(context));
    await api.register(coverageRoutes(context));
    await api.register(subscriptionRoutes(context));
    await api.register(deviceRoutes(context));
  };
}

function decodedPath(path: string): string | undefined {
  // decodeURIComponent throws on a broken escape such as "/%zz"; undefined lets the caller answer
  // 400 instead.
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
}

/**
 * The returned app has its routes but is not listening yet; the caller starts and closes it.
 */
export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const context = new StandInContext(options);
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorateRequest('account', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('lateAnswerMs', null);

  // Bodies are JSON; an empty one (a POST with nothing to say) reads as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    // With undefined here, the preHandler hook leaves the log entry without a body.
    if (text === '') return done(null, undefined);
    try {
      done(null, parseJson(text as string));
    } catch {
      // The statusCode makes Fastify answer 400 rather than 500. Parsing runs before preHandler,
      // so a request with a bad body is logged but uses up no fault.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    // A request without an Origin header, as from a native client, passes. Another origin merely
    // gets no CORS headers; its request still runs.
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'x-app-version', 'x-app-platform'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    // the router decodes the path: "/%5F%5Fcontrol" reaches the control API, so it is checked decoded
    const routed = decodedPath(path);
    if (routed === undefined) return reply.code(400).send({ message: 'The path is not valid' });
    // The added slash keeps a path like "/__controlled" from counting as control.
    if (routed === controlPrefix || routed.startsWith(`${controlPrefix}/`)) {
      const allowed = isControlRequestAllowed({
        remoteAddress: request.socket.remoteAddress,
        localAddress: request.socket.localAddress,
        localPort: request.socket.localPort,
        headers: request.headers,
      });
      if (!allowed) {
        return reply.code(403).send({ message: 'The control API answers test code on this machine only' });
      }
      // Leaving logEntry null keeps faults and answer modes away from the control API, so tests
      // can still steer it while faults are set.
      return;
    }
    if (request.method === 'OPTIONS') return;
    // The body is not parsed yet at this point; later hooks add body, fault id and status to this
    // entry.
    request.logEntry = context.requests.add({
      time: new Date().toISOString(),
      method: request.method,
      path,
      query: request.query as LoggedRequest['query'],
      headers: maskedHeaders(request.headers),
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    if (request.body !== undefined) entry.body = request.body;
    const fault = context.faults.take(request.method, entry.path);
    if (!fault) return;
    entry.faultId = fault.id;
    if (fault.kind === 'late') {
      request.lateAnswerMs = fault.delayMs ?? 0;
      return;
    }
    // The wait comes before any of the kinds below: a "status" fault with delayMs 200 answers
    // after 200 ms, without reaching the route handler.
    if (fault.delayMs) await sleep(fault.delayMs);
    switch (fault.kind) {
      case 'status':
        return reply.code(fault.status ?? 500).send(fault.body);
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send('{"message": "ok", "data": [1, 2');
      case 'drop':
        // Hijacking tells Fastify not to send an answer itself, so the client sees only a closed
        // connection.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'delay':
        return;
    }
  });

  // Only the panic API's own answers follow the answer mode; a fault's body goes out as it was set.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    // Any request that took a fault has a faultId, so a "delay" or "late" one also keeps its plain
    // payload.
    if (!request.logEntry || request.logEntry.faultId !== undefined || context.answerMode === 'plain') return payload;
    if (!apiPrefixes.some((prefix) => request.logEntry?.path.startsWith(`${prefix}/`))) return payload;
    return writeAnswer(context.answerMode, payload);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    // The handler has finished by now, so its changes stand even if the client gives up waiting.
    if (request.lateAnswerMs !== null) await sleep(request.lateAnswerMs);
    return payload;
  });

  // Runs once the answer is sent, so a client may hold its answer shortly before the log shows the
  // status.
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  // Each prefix gets its own copy of the routes, all over the same context, so data written
  // through one is seen through the others.
  for (const prefix of apiPrefixes) await app.register(panicApi(context), { prefix });
  await app.register(translationRoutes(context), { prefix: '/language' });
  await app.register(debugLoggerRoutes(context));
  await app.register(mapsServiceRoutes(context));
  await app.register(termsPageRoutes);
  await app.register(checkoutPageRoutes(context));
  await app.register(brandImageRoutes);
  await app.register(controlRoutes(context), { prefix: controlPrefix });
  await app.register(deviceControlRoutes(context), { prefix: controlPrefix });

  app.addHook('onClose', async () => context.close());
  return { app, context };
}
