/*
 * Draws a map model on the Google map: coverage areas, the customer's pin, the responder and the
 * route. The camera starts from the customer, and after a redraw `useFitAfterRedraw` moves the
 * view to hold the points that `fitPoints` gives. The component decides nothing about the callout
 * itself; what appears follows from the model's fields.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { type Camera, Marker, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { AddressPinDrawing } from './AddressPinDrawing';
import { fitPoints } from './mapModel';
import type { MapLayerProps } from './mapProps';
import {
  fitMargins,
  googleCameraAltitude,
  googlePinSize,
  googleResponderSize,
  mapZoom,
  routeStrokeColor,
  routeStrokeColors,
  routeStrokeWidth,
} from './mapSizes';
import { useFitAfterRedraw } from './useFitAfterRedraw';

const coverageFill = 'rgba(18, 61, 130, 0.15)';
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

// The Google flavour of the responder map (native only: the map module does not load on the web).
export function GoogleMap({ model }: MapLayerProps) {
  // Needed because fitting is a method call on the map, not a prop.
  const mapRef = useRef<MapView>(null);
  const camera: Camera = {
    center: model.customer,
    pitch: 0,
    heading: 0,
    altitude: googleCameraAltitude,
    zoom: mapZoom,
  };

  useFitAfterRedraw(() => {
    // Without points to fit the camera stays as set above. The optional call covers a callback
    // that runs while no map is mounted.
    const points = fitPoints(model);
    if (points) mapRef.current?.fitToCoordinates(points, { edgePadding: fitMargins, animated: true });
  });

  // The pin's marker is present whatever the value of `model.pin`, which only picks the drawing
  // inside: the brand image, or the home or business pin. The responder needs both the flag and a
  // position, since a marker cannot be placed without a coordinate. The identifiers tell the two
  // markers apart.
  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      camera={camera}
      mapPadding={noPadding}
      showsTraffic={false}
      pitchEnabled={false}
      rotateEnabled={false}
      testID="panic-map"
    >
      {model.coverageAreas.map((area, index) => (
        <Polygon key={`coverage-${index}`} coordinates={area} fillColor={coverageFill} strokeWidth={0} />
      ))}
      <Marker identifier="pin" coordinate={model.customer}>
        {model.pin === 'brand' ? (
          <Image source={{ uri: model.brandPinUri }} style={googlePinSize} resizeMode="contain" />
        ) : null}
        {model.pin === 'home' || model.pin === 'business' ? <AddressPinDrawing kind={model.pin} /> : null}
      </Marker>
      {model.showResponderMarker && model.responder ? (
        <Marker identifier="responder" coordinate={model.responder}>
          <Image source={model.responderImage} style={googleResponderSize} resizeMode="contain" />
        </Marker>
      ) : null}
      {model.route ? (
        <Polyline
          coordinates={model.route}
          strokeColor={routeStrokeColor}
          strokeColors={routeStrokeColors}
          strokeWidth={routeStrokeWidth}
        />
      ) : null}
    </MapView>
  );
}
