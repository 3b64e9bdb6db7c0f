import * as v from 'valibot';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';

// The body of the coverage request for one response type.
export interface CoverageByLocationRequest {
  location: Coordinates;
}

// Only `inCoverage` is read; a reply without it counts as not covered.
export const CoverageByLocationResponseSchema = v.looseObject({ inCoverage: v.optional(v.boolean()) });

// The geocoding reply: the first result's `formatted_address` is the address.
export const GeocodingResultSchema = v.looseObject({
  results: v.array(v.unknown()),
});
export const GeocodingAddressSchema = v.looseObject({ formatted_address: v.pipe(v.string(), v.nonEmpty()) });

// The details of a picked place: only its point is read.
export const PlaceDetailsSchema = v.looseObject({
  geometry: v.looseObject({
    location: v.looseObject({
      lat: v.pipe(v.number(), v.finite(), v.minValue(-90), v.maxValue(90)),
      lng: v.pipe(v.number(), v.finite(), v.minValue(-180), v.maxValue(180)),
    }),
  }),
});
export type PlaceDetails = v.InferOutput<typeof PlaceDetailsSchema>;
