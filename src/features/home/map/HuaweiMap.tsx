import { Image, StyleSheet } from 'react-native';
import MapView, { type Camera, Marker, Polygon } from 'react-native-maps';

import type { MapLayerProps } from './mapProps';
import { huaweiAddressPinSize, huaweiBrandPinSize, huaweiResponderSize, huaweiRouteFillColor, mapZoom } from './mapSizes';

const homeMarker = require('@/assets/maps/home_marker.png');
const buildingMarker = require('@/assets/maps/building_marker.png');
const responderMarker = require('@/assets/maps/responder.png');

const coverageFill = 'rgba(18, 61, 130, 0.15)';

// The Huawei flavour. The Huawei map kit cannot be installed in this build, so this layer draws the
// Huawei values (camera on the phone, its pin sizes and images, the route as a filled area, no fit)
// on the platform map view that the Google flavour also uses.
export function HuaweiMap({ model }: MapLayerProps) {
  const camera: Camera = { center: model.fix, heading: 0, pitch: 0, zoom: mapZoom };
  const addressPin = model.pin === 'home' ? homeMarker : model.pin === 'business' ? buildingMarker : undefined;

  return (
    <MapView style={StyleSheet.absoluteFill} camera={camera} mapType="standard" testID="panic-map">
      {model.coverageAreas.map((area, index) => (
        <Polygon key={`coverage-${index}`} coordinates={area} fillColor={coverageFill} strokeWidth={0} />
      ))}
      <Marker coordinate={model.customer}>
        {model.pin === 'brand' ? (
          <Image source={{ uri: model.brandPinUri }} style={huaweiBrandPinSize} resizeMode="contain" />
        ) : null}
        {addressPin ? <Image source={addressPin} style={huaweiAddressPinSize} resizeMode="contain" /> : null}
      </Marker>
      {model.showResponderMarker && model.responder ? (
        <Marker coordinate={model.responder}>
          <Image source={responderMarker} style={huaweiResponderSize} resizeMode="contain" />
        </Marker>
      ) : null}
      {model.route ? (
        <Polygon coordinates={model.route} fillColor={huaweiRouteFillColor} lineJoin="bevel" strokeWidth={0} />
      ) : null}
    </MapView>
  );
}
