/*
 * Answers geocoding, autocomplete and place details requests from a fixed list of seeded places.
 * Each handler checks the key first, then reads its one search parameter and reports the outcome
 * in the body's status field. The three share place ids: the place_id of an autocomplete
 * prediction is what the details request takes as its placeid. Nothing is stored between requests.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { placeAt, seedPlaces, type SeedPlace } from '../seedPlaces';

/**
 * A parameter that occurs twice in the address arrives as an array.
 */
type Query = Record<string, string | string[] | undefined>;

const deniedMessage = 'The provided API key is invalid.';

function query(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/**
 * Repeated and absent parameters both become an empty text, so the handlers treat them like a
 * value that was not given.
 */
function single(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

// "lat,lng" as the geocoding request writes it.
function pointOf(text: string): { latitude: number; longitude: number } | undefined {
  // The whole text has to match, without blanks: '-26.1,28.05' gives latitude -26.1 and longitude
  // 28.05, while '-26.1, 28.05' and '.5,1' give undefined.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The limits themselves are allowed: '90,180' is a point, '91,0' is not.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/**
 * Builds the description from the same "name, area" text that the autocomplete filter searches, so
 * what the user typed can be found in what is shown.
 */
function prediction(place: SeedPlace) {
  return {
    description: `${place.name}, ${place.area}`,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: place.area },
    types: ['route', 'geocode'],
  };
}

// The maps web services the app calls (geocoding, place autocomplete and details), over the seeded
// places. As the real services do, a wrong key answers 200 with an error status in the body.
export function mapsServiceRoutes(context: StandInContext): FastifyPluginAsync {
  return async (maps) => {
    const keyIsRight = (request: FastifyRequest) => single(query(request).key) === context.mapsApiKey;

    maps.get('/maps/api/geocode/json', async (request) => {
      if (!keyIsRight(request)) return { error_message: deniedMessage, results: [], status: 'REQUEST_DENIED' };
      const point = pointOf(single(query(request).address));
      // An address that is not a coordinate pair and a point without a seeded place lead to the
      // same ZERO_RESULTS answer.
      const place = point ? placeAt(point) : undefined;
      if (!place) return { results: [], status: 'ZERO_RESULTS' };
      return {
        results: [
          {
            formatted_address: place.formattedAddress,
            geometry: { location: { lat: place.latitude, lng: place.longitude } },
            place_id: place.placeId,
          },
        ],
        status: 'OK',
      };
    });

    maps.get('/maps/api/place/autocomplete/json', async (request) => {
      if (!keyIsRight(request)) return { error_message: deniedMessage, predictions: [], status: 'REQUEST_DENIED' };
      const input = single(query(request).input).trim().toLowerCase();
      // This check has to precede the filter, because every text includes the empty one and all
      // places would be returned.
      if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
      // Matches anywhere in the text, also across the comma between name and area.
      const found = seedPlaces.filter((place) => `${place.name}, ${place.area}`.toLowerCase().includes(input));
      return { predictions: found.map(prediction), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    });

    maps.get('/maps/api/place/details/json', async (request) => {
      if (!keyIsRight(request)) return { error_message: deniedMessage, status: 'REQUEST_DENIED' };
      // The request spells the parameter placeid, the answers spell the field place_id.
      const place = seedPlaces.find((candidate) => candidate.placeId === single(query(request).placeid));
      if (!place) return { status: 'NOT_FOUND' };
      return {
        result: {
          formatted_address: place.formattedAddress,
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
          name: place.name,
          place_id: place.placeId,
        },
        status: 'OK',
      };
    });
  };
}
