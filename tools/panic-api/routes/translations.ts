/*
 * Answers from two sources: the language list is a seeded constant, while packs are looked up in
 * the shared state, so a pack replaced there is served from the next request on. The client id is
 * checked before the key.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { StandInContext } from '../context';
import { seedLanguageFiles } from '../seedTranslations';

// The translations service: the language list and one pack per language key. No bearer token.
export function translationRoutes(context: StandInContext): FastifyPluginAsync {
  return async (service) => {
    service.get('/translations/languages', async () => seedLanguageFiles);

    service.get('/translations/whitelabelapplication/:key', async (request, reply) => {
      const { key } = request.params as { key: string };
      const { clientId } = request.query as { clientId?: string };
      if (clientId !== context.clientId) return reply.code(404).send({ message: 'Unknown application' });
      const pack = context.state.translationPacks.get(key);
      if (!pack) return reply.code(404).send({ message: `No translations for ${key}` });
      return pack;
    });
  };
}
