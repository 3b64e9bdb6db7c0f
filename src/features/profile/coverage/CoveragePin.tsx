import { type RefObject, useCallback, useRef } from 'react';
import { Image, type ImageStyle, View } from 'react-native';
import type MapView from 'react-native-maps';
import { Callout, type Camera, type MapMarker, Marker } from 'react-native-maps';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { mapStyles } from './coverageStyles';
import { MapPopup } from './MapPopup';
import type { CoverageMapModel } from './useCoverageMap';

export interface CentredPin {
  mapRef: RefObject<MapView | null>;
  markerRef: RefObject<MapMarker | null>;
  /** the camera on the point, the pin's popup open */
  centreAndOpen: () => void;
}

// Both map flavours keep the checked point in the middle with its popup open; each has its own camera.
export function useCentredPin(point: Coordinates, cameraOn: (point: Coordinates) => Camera): CentredPin {
  const mapRef = useRef<MapView>(null);
  const markerRef = useRef<MapMarker>(null);
  const centreAndOpen = useCallback(() => {
    mapRef.current?.setCamera(cameraOn(point));
    markerRef.current?.showCallout();
  }, [point, cameraOn]);
  return { mapRef, markerRef, centreAndOpen };
}

export interface CoveragePinProps {
  model: CoverageMapModel;
  markerRef: RefObject<MapMarker | null>;
  pinSize: ImageStyle;
  identifier?: string;
}

/** The brand's pin on the checked point; its popup opens the results. */
export function CoveragePin({ model, markerRef, pinSize, identifier }: CoveragePinProps) {
  return (
    <Marker ref={markerRef} identifier={identifier} coordinate={model.point}>
      <Image source={{ uri: model.brandPinUri }} style={pinSize} resizeMode="contain" />
      <Callout tooltip onPress={model.openResults}>
        <View style={mapStyles.calloutView}>
          <MapPopup />
        </View>
      </Callout>
    </Marker>
  );
}
