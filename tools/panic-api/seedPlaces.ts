// Where each response type covers, and the places the maps stand-in knows. Points are degrees.

export interface Point {
  latitude: number;
  longitude: number;
}

export interface SeedPlace extends Point {
  placeId: string;
  name: string;
  area: string;
  formattedAddress: string;
}

function box(south: number, west: number, north: number, east: number): Point[] {
  return [
    { latitude: south, longitude: west },
    { latitude: north, longitude: west },
    { latitude: north, longitude: east },
    { latitude: south, longitude: east },
  ];
}

// Security and medical serve the peninsula and the winelands; road rescue the peninsula only.
export const seedCoverageAreas: Record<number, Point[][]> = {
  1: [box(-34.2, 18.3, -33.8, 18.95)],
  2: [box(-34.2, 18.3, -33.8, 18.95)],
  3: [box(-34.2, 18.3, -33.85, 18.6)],
};

export const seedPlaces: SeedPlace[] = [
  {
    placeId: 'stand-in-place-greenmarket',
    name: 'Greenmarket Square',
    area: 'Cape Town City Centre, Cape Town, South Africa',
    formattedAddress: 'Greenmarket Square, Burg St, Cape Town City Centre, Cape Town, 8001, South Africa',
    latitude: -33.9249,
    longitude: 18.4241,
  },
  {
    placeId: 'stand-in-place-kloof',
    name: 'Kloof Street',
    area: 'Gardens, Cape Town, South Africa',
    formattedAddress: '12 Kloof St, Gardens, Cape Town, 8001, South Africa',
    latitude: -33.9311,
    longitude: 18.4112,
  },
  {
    placeId: 'stand-in-place-muizenberg',
    name: 'Beach Road',
    area: 'Muizenberg, Cape Town, South Africa',
    formattedAddress: '40 Beach Rd, Muizenberg, Cape Town, 7945, South Africa',
    latitude: -34.1075,
    longitude: 18.47,
  },
  {
    placeId: 'stand-in-place-stellenbosch',
    name: 'Church Street',
    area: 'Stellenbosch, South Africa',
    formattedAddress: '8 Church St, Stellenbosch Central, Stellenbosch, 7600, South Africa',
    latitude: -33.9366,
    longitude: 18.861,
  },
  {
    placeId: 'stand-in-place-sutherland',
    name: 'Piet Retief Street',
    area: 'Sutherland, South Africa',
    formattedAddress: '3 Piet Retief St, Sutherland, 6920, South Africa',
    latitude: -32.396,
    longitude: 20.662,
  },
];

// Ray casting: a point on the inside of the ring crosses its edges an odd number of times.
export function isInside(point: Point, ring: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude < ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

// About 50 m: a geocoded point names the seeded place it stands on.
const nearDegrees = 0.0005;

export function placeAt(point: Point): SeedPlace | undefined {
  return seedPlaces.find(
    (place) =>
      Math.abs(place.latitude - point.latitude) <= nearDegrees && Math.abs(place.longitude - point.longitude) <= nearDegrees,
  );
}
