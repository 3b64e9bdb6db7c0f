// What the position tracking needs of Huawei's location kit. The kit's package does not install
// in this build, so no kit is bound and the Huawei provider reports itself unavailable; a phone
// build that ships the kit binds it here.

export interface HuaweiLocationRequest {
  priority: 'HIGH_ACCURACY';
  interval: number;
  fastestInterval: number;
  numUpdates: number;
  expirationTime: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
  coordinateType: 'WGS84';
}

export interface HuaweiLocationSettingsRequest {
  locationRequests: HuaweiLocationRequest[];
  alwaysShow: boolean;
  needBle: boolean;
}

export interface HuaweiLocation {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

// What the kit hands its listener; nothing guarantees that it carries a location.
export interface HuaweiLocationResult {
  locations?: HuaweiLocation[] | null;
}

export type HuaweiLocationListener = (result: HuaweiLocationResult | null | undefined) => void;

export interface HuaweiLocationKit {
  initialize(): Promise<unknown>;
  checkLocationSettings(request: HuaweiLocationSettingsRequest): Promise<unknown>;
  requestLocationUpdatesWithCallback(request: HuaweiLocationRequest): Promise<{ requestCode?: number }>;
  addFusedLocationEventListener(listener: HuaweiLocationListener): void;
  removeFusedLocationEventListener(requestCode: number | undefined, listener: HuaweiLocationListener): unknown;
}

export const huaweiLocationKit: HuaweiLocationKit | undefined = undefined;
