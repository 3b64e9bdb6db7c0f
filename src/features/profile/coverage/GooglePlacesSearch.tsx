/*
 * Lets the user look up a place and turns the pick into a coverage check. A pick only stores the
 * new point; the effect watching that point then marks the check as loading and runs it, so a
 * point set elsewhere is checked the same way. The address comes back through the store and is
 * written into the field by another effect. An invisible copy of the address is laid out to find
 * how tall the field must be.
 */
import { type ComponentProps, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, Text, type TextInputContentSizeChangeEventData, View } from 'react-native';
import { GooglePlacesAutocomplete, type GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';
import * as v from 'valibot';

import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ResponseTypes } from '@/app/store/selectors';
import { PlaceDetailsSchema } from './coverageRecords';
import { coverageAddressSelector, coverageLocationCoordsSelector } from './coverageSelectors';
import { coverageColours, mapSearchStyles } from './coverageStyles';
import { checkCoverage, checkCoverageIsLoading, checkCoverageSetCoordinates } from './coverageThunks';
import { mapsApiRoot } from './mapsWebServices';
import { useCoverageService } from './useCoverageService';

// The key rides in the query string of every request the field sends: none of them is logged.
const query = { key: settings.googleMapsApiKey, language: 'en' };
/**
 * With 'all' the library sends its requests to this root on native platforms too, not just on the
 * web.
 */
const requestUrl = { url: mapsApiRoot, useOnPlatform: 'all' as const };
/**
 * Has to agree with the minHeight of mapSearchStyles.textInput, because the suggestion list is
 * placed from this number.
 */
const fieldMinHeight = 31;

type PickedPlace = Parameters<NonNullable<ComponentProps<typeof GooglePlacesAutocomplete>['onPress']>>;

/**
 * Only a string is written out. Anything else, such as an error object that could carry the
 * request address, is logged as 'no answer'.
 */
function logFailure(message: unknown): void {
  logger.warn(`Place search failed: ${typeof message === 'string' ? message : 'no answer'}`);
}

// The places field. It also starts a check each time it is first drawn and each time the coverage
// point is set, even to the same values.
export function GooglePlacesSearch() {
  const dispatch = useAppDispatch();
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  const address = useAppSelector(coverageAddressSelector);
  const location = useAppSelector(coverageLocationCoordsSelector);
  const responseTypes = useAppSelector(ResponseTypes);
  const coverageService = useCoverageService();
  // The text wraps and the field grows with it, the suggestions staying below: as tall as the address
  // drawn in the same type, or as what is typed over it.
  const [addressHeight, setAddressHeight] = useState(fieldMinHeight);
  // The height is kept with the address it was typed over, so it lapses by itself when the address
  // changes and needs no reset.
  const [typed, setTyped] = useState({ over: address, height: fieldMinHeight });
  // With an address measured at 50 and typed text of 68 over it, the field is 68 high; after the
  // address changes the typed height counts as 0.
  const fieldHeight = Math.max(fieldMinHeight, addressHeight, typed.over === address ? typed.height : 0);
  const textInputProps = useMemo(
    () => ({
      placeholderTextColor: coverageColours.placeholder,
      multiline: true,
      testID: 'coverage-search-input',
      accessibilityLabel: 'Search',
      style: [mapSearchStyles.textInput, { height: fieldHeight }],
      // The handler closes over the address, which is why the memo depends on it: a stale one
      // would file the height under the old address.
      onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
        setTyped({ over: address, height: Math.ceil(event.nativeEvent.contentSize.height) }),
    }),
    [fieldHeight, address],
  );
  // The later top replaces the fixed one in the sheet, so the list starts below a field that has
  // grown.
  const styles = useMemo(
    () => ({ ...mapSearchStyles, listView: [mapSearchStyles.listView, { top: Math.max(fieldMinHeight, fieldHeight) }] }),
    [fieldHeight],
  );
  // the check reads the types and the service of the moment; only a new point starts one
  const latest = useRef({ responseTypes, coverageService });
  // Runs after every render and must stay above the check effect: effects run in the order they
  // are declared, so a check started in the same pass reads the current values.
  useEffect(() => {
    latest.current = { responseTypes, coverageService };
  });

  useEffect(() => {
    field.current?.setAddressText(address);
  }, [address]);

  // The empty address makes checkCoverage look the address up from the point.
  useEffect(() => {
    dispatch(checkCoverageIsLoading());
    dispatch(
      checkCoverage({
        address: '',
        location: { latitude: location.latitude, longitude: location.longitude },
        responseTypes: latest.current.responseTypes,
        coverageService: latest.current.coverageService,
      }),
    );
  }, [dispatch, location]);

  // Without details there is no point to move to, so the pick is dropped and the stored point
  // stays.
  const pick = (...[data, details]: PickedPlace) => {
    if (!data || !details) return;
    const place = v.safeParse(PlaceDetailsSchema, details);
    if (!place.success) {
      logger.warn('Place details without a usable point');
      return;
    }
    // The library's lat and lng become the store's latitude and longitude here.
    const { lat, lng } = place.output.geometry.location;
    dispatch(checkCoverageSetCoordinates({ location: { latitude: lat, longitude: lng } }));
  };

  // The hidden text is measured as its height rounded up plus 2, so 47.3 gives a field height of
  // 50.
  return (
    <View style={mapSearchStyles.container}>
      <Text
        style={[mapSearchStyles.textInput, sizing.measure]}
        aria-hidden
        onLayout={(event) => setAddressHeight(Math.ceil(event.nativeEvent.layout.height) + 2)}
      >
        {address}
      </Text>
      <GooglePlacesAutocomplete
      ref={field}
      placeholder="Search"
      query={query}
      requestUrl={requestUrl}
      fetchDetails
      onPress={pick}
      onFail={logFailure}
      onNotFound={() => logger.warn('Place search found no details for the picked place')}
      onTimeout={() => logger.warn('Place search timed out')}
      timeout={settings.requestTimeoutMs}
      debounce={300}
      minLength={2}
      enablePoweredByContainer={false}
      suppressDefaultStyles
      styles={styles}
      textInputProps={textInputProps}
      keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Comes last in the style list so that minHeight 0 overrides the 31 of textInput and the text
 * reports its own height; the absolute position keeps it from taking up space.
 */
const sizing = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, minHeight: 0 },
});
