import type { FastifyPluginAsync } from 'fastify';

import type { StandInContext } from '../context';

const keep = 500;

// The development environment's debug logger: keeps the records for the tests, answers at once.
export function debugLoggerRoutes(context: StandInContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/logger-api/v1/logger', async (request, reply) => {
      const records = context.state.loggerRecords;
      records.push(request.body);
      if (records.length > keep) records.shift();
      return reply.code(201).send({ status: 'logged' });
    });
  };
}
