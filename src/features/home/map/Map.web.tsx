/*
 * Draws the Panic map in the browser with react-leaflet. The model from useMapModel is used twice:
 * the returned elements turn it into pins, coverage polygons and a route, while Camera, which
 * renders nothing, moves the view by it. Pins are HTML strings inside Leaflet div icons. After a
 * drawing the view is centred at once; on the Google flavour with a known responder, the delayed
 * fit then replaces that view.
 */
import { Asset } from 'expo-asset';
import { divIcon, type LatLngTuple } from 'leaflet';
import { memo, useEffect, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polygon, Polyline, TileLayer, useMap } from 'react-leaflet';

import { settings } from '@/app/settings';
import { type Coordinate, fitPoints, type MapModel } from './mapModel';
import type { MapProps } from './mapProps';
import {
  fitMargins,
  googlePinSize,
  googleResponderSize,
  huaweiRouteFillColor,
  mapZoom,
  routeStrokeColor,
  routeStrokeWidth,
} from './mapSizes';
import { pinMarkup } from './pinShapes';
import { useFitAfterRedraw } from './useFitAfterRedraw';
import { useMapModel } from './useMapModel';

// The web has neither map flavour: the same drawing on Leaflet, over the tiles of the build
// setting (none by default). Marker and line classes let the browser tests find them.

function position(point: Coordinate): LatLngTuple {
  return [point.latitude, point.longitude];
}

/**
 * The ampersand must go first, because the later replacements add ampersands of their own: in the
 * reverse order a quote would become &quot; and then &amp;quot;. The result suits a double-quoted
 * attribute only, as single quotes pass unchanged.
 */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A number is a bundled image, which Expo's Asset turns into an address. Of a list only the first
 * entry is used, and a source without an address gives empty text.
 */
function imageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

function imageMarkup(uri: string, size: { width: number; height: number }): string {
  return `<img src="${escapeAttribute(uri)}" width="${size.width}" height="${size.height}" style="object-fit:contain" alt="" />`;
}

const { width: pinWidth, height: pinHeight } = googlePinSize;

/**
 * The anchor is the bottom middle of the 48 by 75 box, the point 24, 75, so the tip of a drawn pin
 * stands on the coordinate. The brand image is fitted into the same box and shares the anchor.
 */
function customerIcon(pin: MapModel['pin'], brandPinUri: string) {
  const html = pin === 'brand' ? imageMarkup(brandPinUri, googlePinSize) : pinMarkup(pin, pinWidth, pinHeight);
  return divIcon({
    className: `map-customer-pin map-pin-${pin}`,
    html,
    iconSize: [pinWidth, pinHeight],
    iconAnchor: [pinWidth / 2, pinHeight],
  });
}

/**
 * Centred on its coordinate: the anchor of the 35 by 35 image is 17.5, 17.5.
 */
function responderIcon(image: ImageSourcePropType) {
  const { width, height } = googleResponderSize;
  return divIcon({
    className: 'map-responder-marker',
    html: imageMarkup(imageUri(image), googleResponderSize),
    iconSize: [width, height],
    iconAnchor: [width / 2, height / 2],
  });
}

// Sets the view again on every drawing and, on the Google flavour, fits customer and responder
// a moment later.
function Camera({ model }: { model: MapModel }) {
  // useMap reads the map from MapContainer's context, so Camera must be rendered inside it.
  const map = useMap();
  const center = model.flavour === 'huawei' ? model.fix : model.customer;
  // There is no dependency list, so this runs after each drawing. MapContainer uses its center and
  // zoom only to create the map; without this call a new customer position would move the pin but
  // not the view.
  useEffect(() => {
    map.setView(position(center), mapZoom, { animate: false });
  });
  useFitAfterRedraw(() => {
    // Without a readable responder position there are no points, and the centred view stays, as it
    // does on the Huawei flavour.
    const points = model.flavour === 'google' ? fitPoints(model) : undefined;
    if (!points) return;
    map.fitBounds(points.map(position), {
      paddingTopLeft: [fitMargins.left, fitMargins.top],
      paddingBottomRight: [fitMargins.right, fitMargins.bottom],
      animate: true,
    });
  });
  return null;
}

// It draws again when its store inputs change, not with every drawing of the screen around it.
export const Map = memo(function Map({ hideCoverage = false }: MapProps) {
  const model = useMapModel(hideCoverage);
  // The icon object is kept between drawings, so the marker gets a new one only when the pin kind
  // or brand image changes.
  const pinIcon = useMemo(() => customerIcon(model.pin, model.brandPinUri), [model.pin, model.brandPinUri]);
  const responderMarkerIcon = useMemo(() => responderIcon(model.responderImage), [model.responderImage]);
  return (
    // its own stacking layer: the map library's pane and marker layers must not rise above dialogs
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="panic-map">
      <MapContainer
        center={position(model.customer)}
        zoom={mapZoom}
        zoomSnap={0}
        maxZoom={21}
        zoomControl={false}
        // the camera follows the callout: the map is for the eyes and takes no focus
        keyboard={false}
        attributionControl={settings.webMapTileAttribution !== ''}
        style={mapStyle}
      >
        {settings.webMapTileUrl !== '' ? (
          <TileLayer url={settings.webMapTileUrl} attribution={settings.webMapTileAttribution} maxZoom={21} maxNativeZoom={19} />
        ) : null}
        {model.coverageAreas.map((area, index) => (
          <Polygon
            key={`coverage-${index}`}
            positions={area.map(position)}
            className="map-coverage"
            pathOptions={{ stroke: false, fillColor: '#123D82', fillOpacity: 0.15 }}
          />
        ))}
        <Marker position={position(model.customer)} icon={pinIcon} keyboard={false} interactive={false} title="Your location" />
        {model.showResponderMarker && model.responder ? (
          <Marker position={position(model.responder)} icon={responderMarkerIcon} keyboard={false} interactive={false} title="Responder" />
        ) : null}
        {model.route && model.flavour === 'google' ? (
          <Polyline
            positions={model.route.map(position)}
            className="map-route"
            pathOptions={{ color: routeStrokeColor, weight: routeStrokeWidth }}
          />
        ) : null}
        {model.route && model.flavour === 'huawei' ? (
          <Polygon
            positions={model.route.map(position)}
            className="map-route"
            pathOptions={{ stroke: false, fillColor: huaweiRouteFillColor, fillOpacity: 1 }}
          />
        ) : null}
        <Camera model={model} />
      </MapContainer>
    </View>
  );
});

const styles = StyleSheet.create({ layer: { zIndex: 0 } });

/**
 * Leaflet needs a container with a height. The colour shows wherever no tile is drawn, so behind
 * the whole map when no tile address is set.
 */
const mapStyle = { width: '100%', height: '100%', backgroundColor: '#E8ECEF' };
