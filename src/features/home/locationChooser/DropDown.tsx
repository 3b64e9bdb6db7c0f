/*
 * Shows a card naming where the next panic is raised and, once pressed, a list to change it. A
 * choice is written twice: to local state, which drives the label and the highlighted row, and to
 * the store through `setPanicLocation`, so both have to change together. `currentLocationChoice`
 * and `savedAddressChoice` build the store side, while `chosenAddress` finds the record to show.
 * Gaining or losing focus puts both sides back to the phone's position, the local one during
 * render and the store one in an effect.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LocationServiceSelector, LocationTypes } from '@/app/store/selectors';
import type { StoreState } from '@/app/store/store';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { colorPalette, hPerc, wdp, wPerc } from '@/theme';
import { setPanicLocation } from '../location/locationThunks';
import { extractLocationIdentifier } from '@/api/savedAddresses/extractLocationIdentifier';
import { CloseDrawing } from '@/components/icons/CloseDrawing';
import { PlusDrawing } from '@/components/icons/PlusDrawing';
import { getLocationIcon } from '@/components/locationTypes/getLocationIcon';
import { setSelectedAddress } from '@/api/savedAddresses/savedAddressThunks';
import { checkCoverageSetCoordinates } from '@/features/profile';
import { DropDownListItem, pressedRowColor } from './DropDownListItem';
import { LocationDrawing } from './icons/LocationDrawing';
import { OpenIndicatorDrawing } from './icons/OpenIndicatorDrawing';
import { chosenAddress, currentLocationChoice, savedAddressChoice } from './panicLocationChoice';

export interface ChooserNavigation {
  navigate: (route: 'ProfileAddressCoverage') => void;
}

/**
 * `onOpen` runs at each press of the card, whether or not the list is already open.
 */
export interface DropDownProps {
  predefinedLocations: PredefinedLocationRecord[];
  navigation: ChooserNavigation;
  // the chooser opens: a list whose read failed is read again
  onOpen?: () => void;
}

/**
 * Records with an id match by id, so a refreshed copy of the chosen address stays highlighted. A
 * record without one matches only as the very same object, and loses its highlight once the list
 * is rebuilt from new objects.
 */
function isSameAddress(address: PredefinedLocationRecord, chosen: PredefinedLocationRecord | undefined): boolean {
  if (chosen === undefined) return false;
  return address.id !== undefined ? address.id === chosen.id : address === chosen;
}

// Where the next panic is raised: the phone's position or one of the saved addresses.
export function DropDown({ predefinedLocations, navigation, onOpen }: DropDownProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const locationTypes = useAppSelector(LocationTypes).locationTypes;
  const fix = useAppSelector(LocationServiceSelector).location;

  const [open, setOpen] = useState(false);
  // Moves in step with `chosen`: true goes with an undefined `chosen`, false with a record. Every
  // handler that sets one sets the other.
  const [currentLocationActive, setCurrentLocationActive] = useState(true);
  // kept as the record, compared by identifier (see chosenAddress)
  const [chosen, setChosen] = useState<PredefinedLocationRecord | undefined>(undefined);

  // Lets the focus effect read the newest position without taking `fix` as a dependency.
  const store = useStore<StoreState>();

  const chooseCurrentLocation = () => {
    setChosen(undefined);
    setCurrentLocationActive(true);
    // The choice is a tuple in the argument order of `setPanicLocation`, hence the spread. The
    // position is the one from the last render.
    dispatch(setPanicLocation(...currentLocationChoice(fix)));
    setOpen(false);
  };

  // A saved-address choice lasts only while the customer stays on the home screen: every change
  // of focus (and the first drawing) goes back to the current location.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // address never flashes up when focus returns. The comparison stops this from looping: the
  // second pass finds both values equal. On the first render they are equal too, and the initial
  // state already means the current location.
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setOpen(false);
    setChosen(undefined);
    setCurrentLocationActive(true);
  }
  // Runs after mounting and after each change of focus, in both directions. If it also depended on
  // `fix`, every new position would overwrite a chosen saved address in the store while the card
  // still showed that address.
  useEffect(() => {
    dispatch(setPanicLocation(...currentLocationChoice(store.getState().startLocationService.location)));
  }, [isFocused, dispatch, store]);

  // The type is looked up by id in `locationTypes`: with { id: 2, description: 'Home' } loaded, an
  // address of type 2 is raised as 'Home'. While the types are not loaded, or the id is unknown,
  // the type goes out as undefined.
  const chooseAddress = (address: PredefinedLocationRecord) => {
    setCurrentLocationActive(false);
    setChosen(address);
    dispatch(setPanicLocation(...savedAddressChoice(address, locationTypes)));
    setOpen(false);
  };

  // Clears the selected address and sets the coverage point before navigating, so both dispatches
  // are made before the next screen is asked for. The point is the phone's position even when a
  // saved address is chosen. The choice itself is not touched here; the change of focus resets it.
  const addAddress = () => {
    setOpen(false);
    dispatch(setSelectedAddress(undefined));
    dispatch(checkCoverageSetCoordinates({ location: { latitude: fix.latitude, longitude: fix.longitude } }));
    navigation.navigate('ProfileAddressCoverage');
  };

  // Looked up again at each render, so the label follows a refreshed list. An address that has
  // left the list is still shown from the kept copy.
  const shown = currentLocationActive ? undefined : chosenAddress(predefinedLocations, chosen);

  // With 'box-none' the layer takes no touches itself, so those beside the card and list reach
  // what lies beneath. A record without an id falls back to its index for its key and test id, and
  // one without a type is drawn as type 1 in the list.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.collapsedTapArea}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
        accessibilityRole="button"
        testID="panic-location-chooser"
      >
        <View style={[styles.card, styles.collapsed]}>
        {currentLocationActive ? (
          <LocationDrawing />
        ) : (
          <View testID="location-chooser-type-icon">{getLocationIcon(shown?.calloutLocationTypeId)}</View>
        )}
        <Text style={styles.collapsedLabel} numberOfLines={1} testID="location-chooser-label">
          {currentLocationActive ? 'Current Location' : extractLocationIdentifier(shown?.locationIdentifier)}
        </Text>
        <OpenIndicatorDrawing />
        </View>
      </Pressable>
      {open ? (
        <View style={[styles.card, styles.list]} testID="location-chooser-list">
          <Pressable
            style={[styles.row, currentLocationActive && styles.pressed]}
            onPress={chooseCurrentLocation}
            accessibilityRole="button"
            accessibilityState={{ selected: currentLocationActive }}
            testID="location-chooser-current"
          >
            <LocationDrawing />
            <Text style={styles.rowLabel}>Current Location</Text>
          </Pressable>
          {predefinedLocations.map((address, index) => (
            <DropDownListItem
              key={address.id ?? `index-${index}`}
              label={extractLocationIdentifier(address.locationIdentifier)}
              calloutLocationTypeId={address.calloutLocationTypeId ?? 1}
              isPressed={!currentLocationActive && isSameAddress(address, chosen)}
              onSelect={() => chooseAddress(address)}
              testID={`location-chooser-address-${address.id ?? index}`}
            />
          ))}
          <View style={[styles.row, styles.bottomRow]}>
            <Pressable
              style={styles.addAddress}
              onPress={addAddress}
              accessibilityRole="button"
              testID="location-chooser-add-address"
            >
              <View style={styles.plusBadge}>
                <PlusDrawing color={colorPalette.textColor} width={wdp(18)} box={24} inset={4} weight={2.5} />
              </View>
              <Text style={styles.rowLabel}>Add address</Text>
            </Pressable>
            <Pressable
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="location-chooser-close"
            >
              <CloseDrawing color="#1E2A38" width={18} box={24} inset={6} weight={2.5} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the closed card and the list, which keeps their edges in line.
 */
const cardWidth = wPerc(90);
// the layer itself stands 15 below the top of the map area
const listTop = hPerc(13) - 15;

/**
 * The list is positioned absolutely, so opening it does not change the height of the layer. Its
 * hidden overflow cuts the highlighted row to the rounded corners, and the tap area's negative
 * margin cancels its padding, so the layout is the same as without it.
 */
const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center' },
  card: {
    width: cardWidth,
    backgroundColor: colorPalette.backgroundColor,
    borderRadius: wdp(12),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // a few points of room above and below the drawn card make a finger's 44
  collapsedTapArea: { paddingVertical: wdp(4), marginVertical: -wdp(4) },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wdp(12),
    paddingHorizontal: wdp(16),
    gap: wdp(10),
  },
  collapsedLabel: { flex: 1, color: colorPalette.textColor, fontSize: wdp(16) },
  list: { position: 'absolute', top: listTop, overflow: 'hidden', paddingVertical: wdp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wdp(12), paddingHorizontal: wdp(16), gap: wdp(10) },
  pressed: { backgroundColor: pressedRowColor },
  rowLabel: { color: colorPalette.textColor, fontSize: wdp(16) },
  bottomRow: { justifyContent: 'space-between' },
  addAddress: { flexDirection: 'row', alignItems: 'center', gap: wdp(10) },
  plusBadge: {
    width: wdp(28),
    height: wdp(28),
    borderRadius: wdp(14),
    backgroundColor: pressedRowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
