import { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Callout, type Camera, type MapMarker, Marker, type Region } from 'react-native-maps';

import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { mapPaddingWithPopup, mapStyles } from './coverageStyles';
import { MapPopup } from './MapPopup';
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
  const mapRef = useRef<MapView>(null);
  const markerRef = useRef<MapMarker>(null);
  const { point } = model;

  const centreAndOpen = useCallback(() => {
    mapRef.current?.setCamera(cameraOn(point));
    markerRef.current?.showCallout();
  }, [point]);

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
      <Marker ref={markerRef} identifier="pin" coordinate={point}>
        <Image source={{ uri: model.brandPinUri }} style={brandPinSize} resizeMode="contain" />
        <Callout tooltip onPress={model.openResults}>
          <View style={mapStyles.calloutView}>
            <MapPopup />
          </View>
        </Callout>
      </Marker>
    </MapView>
  );
}
