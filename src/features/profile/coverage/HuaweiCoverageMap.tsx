import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { type Camera } from 'react-native-maps';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { mapPaddingWithPopup } from './coverageStyles';
import { CoveragePin, useCentredPin } from './CoveragePin';
import { brandPinSize, type CoverageMapModel, coverageZoom } from './useCoverageMap';

// three times the Google pin, as the Huawei kit draws icons at pixel size
const huaweiPinSize = { width: brandPinSize.width * 3, height: brandPinSize.height * 3 };

function cameraOn(point: Coordinates): Camera {
  return { center: point, zoom: coverageZoom, heading: 0, pitch: 0 };
}

// The Huawei flavour. The Huawei map kit cannot be installed in this build, so this layer draws the
// Huawei values (camera, pin size, info window, its occasions) on the platform map view.
export function HuaweiCoverageMap({ model }: { model: CoverageMapModel }) {
  const { point } = model;
  const { mapRef, markerRef, centreAndOpen } = useCentredPin(point, cameraOn);

  useEffect(() => {
    centreAndOpen();
  });

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      camera={cameraOn(point)}
      mapPadding={mapPaddingWithPopup}
      mapType="standard"
      onMapReady={centreAndOpen}
      testID="coverage-map"
    >
      <CoveragePin model={model} markerRef={markerRef} pinSize={huaweiPinSize} />
    </MapView>
  );
}
