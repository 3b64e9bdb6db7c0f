import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { type Camera, type Region } from 'react-native-maps';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { mapPaddingWithPopup } from './coverageStyles';
import { CoveragePin, useCentredPin } from './CoveragePin';
import { brandPinSize, type CoverageMapModel, coverageZoom } from './useCoverageMap';

const altitude = 1000;

function cameraOn(point: Coordinates): Camera {
  return { center: point, zoom: coverageZoom, pitch: 0, heading: 0, altitude };
}

// Within a few centimetres: setting the camera again would only report another region change.
function isCentredOn(region: Region, point: Coordinates): boolean {
  return Math.abs(region.latitude - point.latitude) < 1e-7 && Math.abs(region.longitude - point.longitude) < 1e-7;
}

// The Google flavour (native only: the map module does not load on the web).
export function GoogleCoverageMap({ model }: { model: CoverageMapModel }) {
  const { point } = model;
  const { mapRef, markerRef, centreAndOpen } = useCentredPin(point, cameraOn);

  // iOS redraws its map on every camera step; elsewhere each redraw brings the pin back
  useEffect(() => {
    if (Platform.OS !== 'ios') centreAndOpen();
  });

  return (
    <MapView
      ref={mapRef}
      provider="google"
      style={StyleSheet.absoluteFill}
      camera={cameraOn(point)}
      mapPadding={mapPaddingWithPopup}
      showsTraffic={false}
      onRegionChangeComplete={(region) => {
        if (!isCentredOn(region, point)) centreAndOpen();
        else markerRef.current?.showCallout();
      }}
      testID="coverage-map"
    >
      <CoveragePin model={model} markerRef={markerRef} pinSize={brandPinSize} identifier="pin" />
    </MapView>
  );
}
