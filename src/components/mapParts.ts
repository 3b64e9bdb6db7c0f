import type { ComponentType } from 'react';

/** The screens' maps, which share one map library on the web: fetched together as one file. */
export interface MapParts {
  PanicMap: ComponentType<{ hideCoverage?: boolean }>;
  CoverageMap: ComponentType;
}

// The app says where that file is: a download per map would make the bundler put the library they
// share into the first download.
let fetchMapParts: () => Promise<MapParts> = () => Promise.reject(new Error('The app has not said where the maps are.'));

export function setMapPartsSource(fetch: () => Promise<MapParts>): void {
  fetchMapParts = fetch;
}

export function loadMapParts(): Promise<MapParts> {
  return fetchMapParts();
}
