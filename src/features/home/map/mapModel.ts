import type { ImageSourcePropType } from 'react-native';

import { calloutStatus, LOCATION_TYPE, SERVICE_PROVIDERS } from '@/app/store/enums';
import type { RoutePoint } from '@/app/store/selectors';
import type { CalloutRecord, LocationFix, PanicLocation, ResponderRecord } from '@/app/store/types';
import { getResponseTypeStyle } from '@/components/responseTypes/responseTypeStyle';

export type Coordinate = RoutePoint;
export type MapFlavour = 'google' | 'huawei';
// brand: the brand's pin image; home / business: the saved-address drawings; plain: no image of its own
export type PinKind = 'brand' | 'home' | 'business' | 'plain';

export interface MapModel {
  flavour: MapFlavour;
  // where the customer pin stands and the Google camera looks
  customer: Coordinate;
  // the phone's position, where the Huawei camera looks
  fix: Coordinate;
  pin: PinKind;
  brandPinUri: string;
  // a responder position that reads as numbers, whatever the status
  responder?: Coordinate;
  showResponderMarker: boolean;
  responderImage: ImageSourcePropType;
  route?: Coordinate[];
  coverageAreas: Coordinate[][];
}

export interface MapInputs {
  fix: LocationFix;
  panicLocation: PanicLocation;
  callout: CalloutRecord;
  responder?: ResponderRecord;
  route?: RoutePoint[];
  serviceProvider?: string;
  brandPinUri: string;
  // coverage areas, when the map is to draw them
  coverage?: unknown[];
}

function finite(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// A coordinate pair, or nothing when either half is missing or does not read as a number.
export function toCoordinate(latitude: unknown, longitude: unknown): Coordinate | undefined {
  const lat = finite(latitude);
  const lng = finite(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

const origin: Coordinate = { latitude: 0, longitude: 0 };

// The responder's position comes as decimal text; one that is missing or unreadable is not drawn.
export function responderPosition(responder?: ResponderRecord | null): Coordinate | undefined {
  const location = responder?.responderLocation;
  return location ? toCoordinate(location.latitude, location.longitude) : undefined;
}

export function customerPoint(panicLocation: PanicLocation, fix: LocationFix): Coordinate {
  if (panicLocation.panicType === LOCATION_TYPE.FIXED_LOCATION) {
    return toCoordinate(panicLocation.latitude, panicLocation.longitude) ?? origin;
  }
  return toCoordinate(fix.latitude, fix.longitude) ?? origin;
}

function pinKind(panicLocation: PanicLocation): PinKind {
  if (panicLocation.panicType !== LOCATION_TYPE.FIXED_LOCATION) return 'brand';
  // a type record (a location restored at start-up) is neither
  if (panicLocation.calloutLocationType === 'Home') return 'home';
  if (panicLocation.calloutLocationType === 'Business') return 'business';
  return 'plain';
}

const responderStatuses: readonly string[] = [calloutStatus.RESPONDER_DISPATCHED, calloutStatus.RESPONDER_ARRIVED];

function coverageAreas(coverage: unknown[] | undefined): Coordinate[][] {
  if (!coverage) return [];
  return coverage.flatMap((area) => {
    if (!Array.isArray(area)) return [];
    const points = area.flatMap((point: { latitude?: unknown; longitude?: unknown } | null) => {
      const coordinate = point ? toCoordinate(point.latitude, point.longitude) : undefined;
      return coordinate ? [coordinate] : [];
    });
    return points.length >= 3 ? [points] : [];
  });
}

export function buildMapModel(inputs: MapInputs): MapModel {
  const { fix, panicLocation, callout, serviceProvider } = inputs;
  const responder = responderPosition(inputs.responder);
  const route = inputs.route?.filter((point) => toCoordinate(point.latitude, point.longitude) !== undefined);
  return {
    flavour: serviceProvider === SERVICE_PROVIDERS.HAUWEICORESERVICES ? 'huawei' : 'google',
    customer: customerPoint(panicLocation, fix),
    fix: toCoordinate(fix.latitude, fix.longitude) ?? origin,
    pin: pinKind(panicLocation),
    brandPinUri: inputs.brandPinUri,
    responder,
    showResponderMarker: responder !== undefined && responderStatuses.includes(callout.status ?? ''),
    responderImage: getResponseTypeStyle(callout.incidentInformation?.[0]?.responseType?.value).mapImageSource,
    route: route && route.length > 0 ? route : undefined,
    coverageAreas: coverageAreas(inputs.coverage),
  };
}

// The two points the map is fitted to once a responder is known, or nothing.
export function fitPoints(model: MapModel): [Coordinate, Coordinate] | undefined {
  return model.responder ? [model.customer, model.responder] : undefined;
}
