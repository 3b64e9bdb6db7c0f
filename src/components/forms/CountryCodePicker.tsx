/*
 * Shows a modal list of countries under a search field. Visibility belongs to the caller, while
 * the search text is local state that filters the full picker list anew on each render. Picking a
 * row reports its country and then asks to close; the other ways out ask to close without a
 * choice.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import { colorPalette, wdp } from '@/theme';
import { CountryRecord, pickerCountries, searchCountryNames } from '../countries';
import { DrawingButton } from '../DrawingButton';
import { CloseDrawing } from '../icons/CloseDrawing';
import { CountryItem } from './CountryItem';
import { InputField } from './InputField';

export interface CountryCodePickerProps {
  isVisible: boolean;
  /**
   * Gets the whole record, so the caller can use the ISO code, the name or the digits-only calling
   * code.
   */
  handleSelect: (country: CountryRecord) => void;
  /**
   * Runs for the close button, for the platform's own close request and after each pick; the
   * picker stays up until the caller turns `isVisible` false.
   */
  handleClose: () => void;
}

/** The older calling-code picker; its search stays between openings. */
export function CountryCodePicker({ isVisible, handleSelect, handleClose }: CountryCodePickerProps) {
  // Until the store holds a language pack with this text, the placeholder is empty.
  const placeholder = useAppSelector(ZazezIzeLanguage)?.login?.enterCountry ?? '';
  // Closing changes only the modal's `visible` flag, so this state survives as long as the caller
  // keeps the picker mounted; unmounting it brings back the full list.
  const [search, setSearch] = useState('');
  const shown = searchCountryNames(pickerCountries, search);

  return (
    // the dim area takes no taps: only the close button leaves the picker
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={handleClose}>
      <SafeAreaView style={styles.dimmed}>
        <View style={styles.card} testID="country-code-picker">
          <DrawingButton label="Close" testID="country-picker-close" style={styles.closeButton} onPress={handleClose}>
            <View style={styles.closeRing}>
              <CloseDrawing color={colorPalette.secondaryColor} width={wdp(10)} />
            </View>
          </DrawingButton>
          <InputField testID="country-picker-search" value={search} onChange={setSearch} placeholder={placeholder} />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <CountryItem
                flag={item.code}
                name={item.name}
                code={item.callingCode}
                onClick={() => {
                  // The choice goes out first, so the caller's close handler runs with the country
                  // already reported.
                  handleSelect(item);
                  handleClose();
                }}
              />
            )}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close button sits 10 points beyond the card's top right corner, and its `zIndex` keeps it
 * above the content that follows it.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 36,
    marginVertical: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  closeButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorPalette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorPalette.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
