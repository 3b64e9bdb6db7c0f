import type { MapModel } from './mapModel';

// What every map layer (Google, Huawei, web) is given.
export interface MapLayerProps {
  model: MapModel;
}

export interface MapProps {
  // set by the Panic home: no coverage areas on its map
  hideCoverage?: boolean;
}
