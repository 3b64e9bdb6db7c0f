/*
 * Lets the user search the country table, mark one row and confirm it with Save. A tap on a row
 * changes only the local selection; the caller hears of it through handleSelectCode when Save is
 * pressed. The selection is held as a country code, not a calling code, because several countries
 * can share one calling code. Opening goes through the caller's ref, and the same ref serves the
 * buttons and the keyboard effect here.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { windowHeight } from '../app/utils';
import { BottomSheet, BottomSheetRef } from './BottomSheet';
import { Box } from './Box';
import { Button } from './Button';
import { countries, countryOfCallingCode, CountryRecord, searchCountries } from './countries';
import { useKeyboardVisibility } from './hooks/useKeyboardVisibility';
import { useTheme } from './hooks/useTheme';
import { SearchDrawing } from './icons/SearchDrawing';
import { CountriesItem } from './listItems/CountriesItem';
import { Spacing } from './Spacing';
import { StatusBar } from './StatusBar';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface SelectCountryCodeModalProps {
  ref: RefObject<BottomSheetRef | null>;
  selectedCode: string;
  // the chosen country (two-letter code) when the caller keeps one; else the code's main country
  selectedCountry?: string;
  handleSelectCode: (callingCode: string, country: string) => void;
}

// The country shown chosen: the caller's own while it has the caller's code.
function chosenCountry(selectedCode: string, selectedCountry: string | undefined): string {
  const kept = countries.find((country) => country.code === selectedCountry);
  // A kept country counts only while its calling code still matches. With selectedCountry 'CA' and
  // selectedCode '27', the row for CA does not carry 27, so the choice falls to the main country
  // of 27.
  if (kept && kept.callingCode === selectedCode) return kept.code;
  // An unknown calling code gives an empty string, which marks no row.
  return countryOfCallingCode(selectedCode)?.code ?? '';
}

/**
 * Two resting heights, as shares of the available height; the 0.7 in the sheet's height below
 * matches the first one.
 */
const SNAP_POINTS = ['70%', '100%'];

/** The calling-code picker in a bottom sheet that the screen opens through `ref` (present). */
export function SelectCountryCodeModal({ ref, selectedCode, selectedCountry, handleSelectCode }: SelectCountryCodeModalProps) {
  const { colors } = useTheme();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const [search, setSearch] = useState('');
  // the chosen country's two-letter code
  const [selected, setSelected] = useState(() => chosenCountry(selectedCode, selectedCountry));
  const shownRows = useMemo(() => searchCountries(countries, search), [search]);

  // the selection follows the caller whenever the caller's code changes
  const [caller, setCaller] = useState({ selectedCode, selectedCountry });
  // State is set during render, so React renders again before showing the outdated selection.
  // Storing the new props in caller makes the condition false on that next pass; without it the
  // component would render endlessly.
  if (caller.selectedCode !== selectedCode || caller.selectedCountry !== selectedCountry) {
    setCaller({ selectedCode, selectedCountry });
    setSelected(chosenCountry(selectedCode, selectedCountry));
  }

  // The sheet grows while the keyboard is up, to leave room for the list, and shrinks again
  // afterwards. The effect also runs after the first render, when the optional call covers a ref
  // not yet set.
  useEffect(() => {
    if (isKeyboardVisible) ref.current?.expand();
    else ref.current?.collapse();
  }, [isKeyboardVisible, ref]);

  // Runs when the sheet closes, so the next opening starts with the full list.
  const resetSearch = useCallback(() => setSearch(''), []);

  // Rebuilt when the selection changes; together with extraData this makes the list redraw its
  // visible rows and move the mark. Rows are keyed by name, so names in the table must be unique.
  const renderItem: ListRenderItem<CountryRecord> = useCallback(
    ({ item, index }) => (
      <CountriesItem
        code={item.code}
        callingCode={item.callingCode}
        name={item.name}
        index={index}
        selected={selected}
        setSelected={setSelected}
      />
    ),
    [selected],
  );

  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      onClose={resetSearch}
      height={windowHeight * 0.7}>
      <StatusBar variant="transparent" />
      <Text variant="title" fontWeight="600" textAlign="center">
        Select country
      </Text>
      <Spacing size="xl" />
      <TextInput
        testID="country-search"
        placeholder="Search countries"
        leftIcon={<SearchDrawing color={colors.placeholder} />}
        value={search}
        onChangeText={setSearch}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <Spacing size="xl" />
      <BottomSheetFlatList
        data={shownRows}
        style={listStyle}
        keyExtractor={(item: CountryRecord) => item.name}
        renderItem={renderItem}
        extraData={selected}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={7}
      />
      <SafeAreaView edges={['bottom']}>
        <Box flexDirection="row" paddingTop="m">
          <Button flex={1} variant="outline" title="Cancel" onPress={() => ref.current?.dismiss()} />
          <Spacing size="m" horizontal />
          <Button
            flex={1}
            title="Save"
            onPress={() => {
              // Looks in the full table, not in shownRows, so a chosen country can be saved even
              // when the current search hides it. If nothing is selected, Save just closes the
              // sheet.
              const country = countries.find((row) => row.code === selected);
              if (country) handleSelectCode(country.callingCode, country.code);
              ref.current?.dismiss();
            }}
          />
        </Box>
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * Gives the list the height left between the search field and the buttons, which keeps the buttons
 * in view while it scrolls.
 */
const listStyle = { flex: 1 };
