/*
 * Draws the checked point on a Leaflet map with the brand pin, a popup that opens the results, and
 * the result overlay beside it. The point and the pin image come from the shared coverage model. A
 * child inside the map container gets hold of the map instance, and after each render or finished
 * movement it puts the view back on the point and reopens the popup through the marker ref.
 */
import { divIcon, type LatLngTuple, type Marker as LeafletMarker } from 'leaflet';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvent } from 'react-leaflet';

import { settings } from '@/app/settings';
import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { CoverageResultModal } from './CoverageResultModal';
import { mapStyles } from './coverageStyles';
import { MapPopup } from './MapPopup';
import { brandPinSize, coverageZoom, useCoverageMap } from './useCoverageMap';

// The web has neither map flavour: the Google flavour's behaviour on Leaflet, over the tiles of the
// build setting, with the pin's popup as a Leaflet popup.

function position(point: Coordinates): LatLngTuple {
  return [point.latitude, point.longitude];
}

function escapeAttribute(value: string): string {
  // The ampersand goes first; replaced last, it would also hit the entities just written, turning
  // a quote into &amp;quot; instead of &quot;.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Leaflet takes the icon as an HTML string, hence the escaped address. The anchor is the middle of
 * the bottom edge, so the pin's foot stands on the point, and the popup is raised by the full
 * height to sit above the image.
 */
function pinIcon(uri: string) {
  const { width, height } = brandPinSize;
  return divIcon({
    className: 'coverage-pin',
    html: `<img src="${escapeAttribute(uri)}" width="${width}" height="${height}" style="object-fit:contain" alt="" />`,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

function isCentredOn(center: { lat: number; lng: number }, zoom: number, point: Coordinates): boolean {
  // Centres are compared with a tolerance of about a centimetre on the ground, since a centre
  // worked out from pixels seldom equals the point exactly; the zoom must match exactly.
  return Math.abs(center.lat - point.latitude) < 1e-7 && Math.abs(center.lng - point.longitude) < 1e-7 && zoom === coverageZoom;
}

// Centre and open after every drawing and once a pan or zoom has ended, as the Google map does
// away from iOS.
function CentreAndOpen({ point, marker }: { point: Coordinates; marker: RefObject<LeafletMarker | null> }) {
  const map = useMap();
  const centreAndOpen = () => {
    // setView ends in a moveend, which calls this function again, so a map already in place must
    // skip the move; without the check each move would set off the next.
    if (!isCentredOn(map.getCenter(), map.getZoom(), point)) {
      map.setView(position(point), coverageZoom, { animate: false });
    }
    // Runs whether or not the map moved. The popup has autoPan off, so opening it does not shift
    // the map.
    marker.current?.openPopup();
  };
  // There is no dependency list on purpose: the effect runs after every render, so a new point is
  // centred as soon as it is drawn.
  useEffect(centreAndOpen);
  // The handler is a new function on each render, so the listener is replaced along with it and
  // works with the latest point.
  useMapEvent('moveend', centreAndOpen);
  return null;
}

export function BasicMap() {
  const model = useCoverageMap();
  const marker = useRef<LeafletMarker>(null);
  // Keeps the same icon object until the image address changes, so other renders do not make the
  // marker rebuild its image.
  const icon = useMemo(() => pinIcon(model.brandPinUri), [model.brandPinUri]);
  return (
    <View style={StyleSheet.absoluteFill} testID="coverage-map">
      <MapContainer
        center={position(model.point)}
        zoom={coverageZoom}
        zoomControl={false}
        attributionControl={false}
        style={mapStyle}
      >
        {settings.webMapTileUrl !== '' ? <TileLayer url={settings.webMapTileUrl} maxZoom={21} /> : null}
        <Marker ref={marker} position={position(model.point)} icon={icon} title="Chosen place">
          <Popup closeButton={false} autoClose={false} closeOnClick={false} autoPan={false} className="coverage-popup">
            <Pressable
              style={popupTapArea}
              accessibilityRole="button"
              accessibilityLabel="Coverage details"
              onPress={model.openResults}
              testID="coverage-popup"
            >
              <View style={mapStyles.calloutView}>
                <MapPopup />
              </View>
            </Pressable>
          </Popup>
        </Marker>
        <CentreAndOpen point={model.point} marker={marker} />
      </MapContainer>
      <CoverageResultModal />
    </View>
  );
}

// the drawn 40-point pill in a 44-point tap area
const popupTapArea = { paddingVertical: 2, marginVertical: -2 };

/**
 * Leaflet fills its container and gives it no height of its own, so the size has to be set here;
 * the grey shows wherever no tile is drawn.
 */
const mapStyle = { width: '100%', height: '100%', backgroundColor: '#E8ECEF' };
