/*
 * Checks the polyline encoder against a known string and the planned route's two ends against the
 * points asked for.
 */
import { encodePolyline, planRoute } from './polyline';

describe('encodePolyline', () => {
  it('encodes the well-known three-point example', () => {
    const points = [
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ];
    // After the first point the text holds differences: '_ulL' is the step from 38.5 to 40.7.
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it('plans a road that starts and ends where asked', () => {
    const start = { latitude: -33.91, longitude: 18.43 };
    const end = { latitude: -33.92, longitude: 18.42 };
    const route = planRoute(start, end);
    expect(route[0]).toEqual(start);
    expect(route[route.length - 1]).toEqual(end);
  });
});
