// Encoded Polyline Algorithm Format, precision 5, the form the backend gives a responder's route in.

export interface Point {
  latitude: number;
  longitude: number;
}

function encodeValue(value: number): string {
  let shifted = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (shifted >= 0x20) {
    text += String.fromCharCode((0x20 | (shifted & 0x1f)) + 63);
    shifted >>= 5;
  }
  return text + String.fromCharCode(shifted + 63);
}

export function encodePolyline(points: Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let text = '';
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const lng = Math.round(point.longitude * 1e5);
    text += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}

// A street-like road from start to end: along the latitude first, then along the longitude.
export function planRoute(start: Point, end: Point, pointsPerLeg = 5): Point[] {
  const corner = { latitude: end.latitude, longitude: start.longitude };
  const leg = (from: Point, to: Point) =>
    Array.from({ length: pointsPerLeg }, (_, index) => {
      const share = index / pointsPerLeg;
      return {
        latitude: from.latitude + (to.latitude - from.latitude) * share,
        longitude: from.longitude + (to.longitude - from.longitude) * share,
      };
    });
  return [...leg(start, corner), ...leg(corner, end), end];
}
