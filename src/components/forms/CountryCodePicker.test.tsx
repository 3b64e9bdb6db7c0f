/*
 * Drives the picker through a small owner that holds the open state, because the picker only asks
 * to be closed and does not hide itself. The cases follow a search, a pick with reopening, and the
 * texts taken from the language pack. Rendering goes through a store, since the placeholder is
 * read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SWITCH_LANGUAGE_SUCCESS } from '@/app/store/actionTypes';
import { englishLanguagePack } from '@/i18n';

import { renderWithStore } from '../testUtils';
import { CountryCodePicker } from './CountryCodePicker';

/**
 * Keeps the picker mounted while `open` changes; unmounting it on close would drop its search text
 * and fail the reopening case.
 */
function Owner({ onSelect }: { onSelect: (code: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <CountryCodePicker isVisible={open} handleSelect={(country) => onSelect(country.callingCode)} handleClose={() => setOpen(false)} />
      <ReopenButton onPress={() => setOpen(true)} />
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

describe('CountryCodePicker', () => {
  it('finds countries by name in any case, not by calling code', () => {
    renderWithStore(<Owner onSelect={jest.fn()} />);
    const search = screen.getByTestId('country-picker-search');
    fireEvent.changeText(search, 'GERMANY');
    expect(screen.getByText('Germany (+49)')).toBeTruthy();
    fireEvent.changeText(search, '49');
    // Germany's row was on screen one step earlier and its code is 49, so a search that looked at
    // codes would keep it.
    expect(screen.queryByText('Germany (+49)')).toBeNull();
  });

  it('picks a country, closes, and shows the same search when reopened', () => {
    const onSelect = jest.fn();
    renderWithStore(<Owner onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'kenya');
    fireEvent.press(screen.getByText('Kenya (+254)'));
    expect(onSelect).toHaveBeenCalledWith('254');
    // One press must reach both callbacks: the code is reported, and the owner's close handler
    // takes the card away.
    expect(screen.queryByTestId('country-code-picker')).toBeNull();

    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('kenya');
  });

  it('uses the language pack placeholder and a close button', () => {
    const { store } = renderWithStore(<Owner onSelect={jest.fn()} />);
    // `act` lets the picker redraw with the new pack before its placeholder is read.
    act(() => {
      store.dispatch({ type: SWITCH_LANGUAGE_SUCCESS, language: englishLanguagePack, selectedLanguage: 'en_za' });
    });
    expect(screen.getByTestId('country-picker-search').props.placeholder).toBe('Enter country/region');
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByTestId('country-code-picker')).toBeNull();
  });
});
