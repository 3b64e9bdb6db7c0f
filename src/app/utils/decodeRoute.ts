// Decoder of the Encoded Polyline Algorithm Format, in which the responder's route arrives.

export interface PolylineOptions {
  precision?: number;
  factor?: number;
  // numbers per point
  dimension?: number;
}

interface ResolvedOptions {
  factor: number;
  dimension: number;
}

/**
 * A given `factor` wins over `precision`; with neither, the factor is 10 ** 5 = 100000. The check
 * on the dimension matters to `decode`, whose loop would never advance with a step of 0.
 */
function resolveOptions(options?: PolylineOptions | number): ResolvedOptions {
  const given = typeof options === 'number' ? { precision: options } : (options ?? {});
  const precision = given.precision ?? 5;
  const dimension = given.dimension ?? 2;
  if (!Number.isInteger(dimension) || dimension < 1) {
    throw new RangeError(`Polyline dimension must be a whole number above 0, not ${dimension}`);
  }
  return { factor: given.factor ?? 10 ** precision, dimension };
}

/**
 * Each character carries five bits, lowest group first, and 0x20 says that more follow. "_ulL"
 * gives the chunks 32, 54, 45 and 13, so 0 + (22 << 5) + (13 << 10) + (13 << 15) = 440000.
 */
function decodeUnsignedIntegers(encoded: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (let index = 0; index < encoded.length; index += 1) {
    const chunk = encoded.charCodeAt(index) - 63;
    value += (chunk & 0x1f) << shift;
    if (chunk < 0x20) {
      numbers.push(value);
      value = 0;
      shift = 0;
    } else {
      shift += 5;
    }
  }
  // an unfinished value at the end is dropped
  return numbers;
}

function decodeSignedIntegers(encoded: string): number[] {
  // The lowest bit holds the sign: 4 becomes 2, while 5 becomes ~2 = -3.
  return decodeUnsignedIntegers(encoded).map((value) => (value & 1 ? ~(value >> 1) : value >> 1));
}

function decodeFloats(encoded: string, options?: PolylineOptions | number): number[] {
  const { factor } = resolveOptions(options);
  return decodeSignedIntegers(encoded).map((value) => value / factor);
}

function decodeDeltas(encoded: string, options?: PolylineOptions | number): number[] {
  const { factor, dimension } = resolveOptions(options);
  // One running sum for each position in a point, so latitudes add up apart from longitudes.
  const sums: number[] = new Array(dimension).fill(0);
  return decodeFloats(encoded, options).map((delta, index) => {
    const position = index % dimension;
    sums[position] += delta;
    // Only the result is rounded to the factor's step; the sum itself is kept as it is for the
    // next delta.
    return Math.round(sums[position] * factor) / factor;
  });
}

function decode(encoded: string, options?: PolylineOptions | number): number[][] {
  // Resolved before any text is read, so a bad dimension throws even for an empty text.
  const { dimension } = resolveOptions(options);
  const values = decodeDeltas(encoded, options);
  const points: number[][] = [];
  // a trailing short group is dropped
  for (let start = 0; start + dimension <= values.length; start += dimension) {
    points.push(values.slice(start, start + dimension));
  }
  return points;
}

export const Polyline = {
  decode,
  decodeDeltas,
  decodeFloats,
  decodeSignedIntegers,
  decodeUnsignedIntegers,
} as const;
