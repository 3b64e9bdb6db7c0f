/*
 * Checks the decoder through `Polyline`: the whole decoding of one example string, each step on
 * the way, then the options and the unfinished endings.
 */
import { Polyline } from './decodeRoute';

// The worked example of the published format.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const EXAMPLE_POINTS = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];

describe('Polyline', () => {
  it('decodes the worked example back to its three points', () => {
    expect(Polyline.decode(EXAMPLE, {})).toEqual(EXAMPLE_POINTS);
    expect(Polyline.decode(EXAMPLE)).toEqual(EXAMPLE_POINTS);
  });

  it('exposes each step of the decoding', () => {
    // 7700000 is even and halves to 3850000; 24039999 is odd, so its half 12019999 is inverted to
    // -12020000.
    expect(Polyline.decodeUnsignedIntegers('_p~iF~ps|U')).toEqual([7700000, 24039999]);
    expect(Polyline.decodeSignedIntegers('_p~iF~ps|U')).toEqual([3850000, -12020000]);
    // After the first pair these are still differences: 40.7 - 38.5 = 2.2 and -120.95 + 120.2 =
    // -0.75.
    expect(Polyline.decodeFloats(EXAMPLE)).toEqual([38.5, -120.2, 2.2, -0.75, 2.552, -5.503]);
    expect(Polyline.decodeDeltas(EXAMPLE)).toEqual(EXAMPLE_POINTS.flat());
  });

  // Cutting the last character leaves five numbers, so two pairs; adding "_ulL" makes seven, and
  // the seventh has no partner.
  it.each([
    ['an unfinished last value', EXAMPLE.slice(0, -1), EXAMPLE_POINTS.slice(0, 2)],
    ['an odd count of numbers', EXAMPLE + '_ulL', EXAMPLE_POINTS],
    ['no text', '', []],
  ])('drops what does not make a whole point: %s', (_case, text, points) => {
    expect(Polyline.decode(text)).toEqual(points);
  });

  it('takes a bare number as the precision', () => {
    // the same integers read at precision 6 are a tenth of the values
    expect(Polyline.decode(EXAMPLE, 6)).toEqual([
      [3.85, -12.02],
      [4.07, -12.095],
      [4.3252, -12.6453],
    ]);
    expect(Polyline.decode(EXAMPLE, { precision: 6 })).toEqual(Polyline.decode(EXAMPLE, 6));
  });

  it('groups by the dimension given', () => {
    // The six numbers make two triples, summed by position: 38.5 - 0.75 = 37.75, -120.2 + 2.552 =
    // -117.648.
    expect(Polyline.decode(EXAMPLE, { dimension: 3 })).toEqual([
      [38.5, -120.2, 2.2],
      [37.75, -117.648, -3.303],
    ]);
  });

  it('refuses a dimension that makes no points', () => {
    expect(() => Polyline.decode(EXAMPLE, { dimension: 0 })).toThrow(RangeError);
  });
});
