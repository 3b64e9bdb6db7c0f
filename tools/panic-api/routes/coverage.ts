/*
 * Answers whether a position is covered for a response type by testing it against that type's
 * seeded areas, with a 404 for an unknown type as well as for a position outside, told apart by
 * the message.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../bearer';
import type { StandInContext } from '../context';
import { seedResponseTypes } from '../seed';
import { isInside, seedCoverageAreas } from '../seedPlaces';
import { coordinate, isRecord, positiveId } from '../validate';

// Whether a point lies inside a response type's coverage: 404 outside, as the backend answers.
export function coverageRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    api.post('/v2/coverage/:responseTypeId', { preHandler: requireCustomer(context) }, async (request, reply) => {
      const id = positiveId((request.params as { responseTypeId: string }).responseTypeId);
      // An id that positiveId turns down is undefined, matches no seeded type and gets the 404
      // below.
      const responseType = seedResponseTypes.find((candidate) => candidate.id === id);
      if (!responseType) return reply.code(404).send({ message: 'Response type not found' });
      // A missing or malformed location becomes {}, so it is refused as a 400 with the coordinates
      // instead of throwing here.
      const location = isRecord(request.body) && isRecord(request.body.location) ? request.body.location : {};
      const latitude = coordinate(location.latitude, 90);
      const longitude = coordinate(location.longitude, 180);
      if (latitude === undefined || longitude === undefined) {
        return reply.code(400).send({ message: 'location.latitude and location.longitude are required' });
      }
      // One matching area is enough. A type without areas gets an empty list, for which some is
      // false, so it is covered nowhere.
      const areas = seedCoverageAreas[responseType.id] ?? [];
      if (!areas.some((area) => isInside({ latitude, longitude }, area))) {
        return reply.code(404).send({ message: 'The location is not covered' });
      }
      return { inCoverage: true, responseTypeId: responseType.id };
    });
  };
}
