import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MapView, { Callout, type Camera, type MapMarker, Marker } from 'react-native-maps';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { mapPaddingWithPopup, mapStyles } from './coverageStyles';
import { MapPopup } from './MapPopup';
import { brandPinSize, type CoverageMapModel, coverageZoom } from './useCoverageMap';

// three times the Google pin, as the Huawei kit draws icons at pixel size
const huaweiPinSize = { width: brandPinSize.width * 3, height: brandPinSize.height * 3 };

function cameraOn(point: Coordinates): Camera {
  return { center: point, zoom: coverageZoom, heading: 0, pitch: 0 };
}

// The Huawei flavour. The Huawei map kit cannot be installed in this build, so this layer draws the
// Huawei values (camera, pin size, info window, its occasions) on the platform map view.
export function HuaweiCoverageMap({ model }: { model: CoverageMapModel }) {
  const mapRef = useRef<MapView>(null);
  const markerRef = useRef<MapMarker>(null);
  const { point } = model;

  const centreAndOpen = useCallback(() => {
    mapRef.current?.setCamera(cameraOn(point));
    markerRef.current?.showCallout();
  }, [point]);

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
      <Marker ref={markerRef} coordinate={point}>
        <Image source={{ uri: model.brandPinUri }} style={huaweiPinSize} resizeMode="contain" />
        <Callout tooltip onPress={model.openResults}>
          <View style={mapStyles.calloutView}>
            <MapPopup />
          </View>
        </Callout>
      </Marker>
    </MapView>
  );
}
