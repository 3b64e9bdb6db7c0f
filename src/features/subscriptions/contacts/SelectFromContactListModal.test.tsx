/*
 * Checks that focusing the picker's search field sends the contact list back to its top with an
 * animation. The picker is rendered with the sheet replaced by its bare children, so nothing has
 * to be presented first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { renderWithStore } from '@/components/testUtils';
import { SelectFromContactListModal } from './SelectFromContactListModal';

// the sheet's own animation is the library's: here it shows its content at once
jest.mock('@/components/BottomSheet', () => ({ BottomSheet: ({ children }: { children: ReactNode }) => children }));

/**
 * The index makes both id and number unique: Anna gets c0 and 825550300, Joanne c1 and 825550301.
 */
const entries = ['Anna', 'Joanne', 'Sipho'].map((firstName, index) => ({
  id: `c${index}`,
  firstName,
  lastName: 'Dlamini',
  mobile: `82555030${index}`,
  code: '+27',
}));

describe('the contact picker', () => {
  it('scrolls the list to its top, animated, when the search is focused', () => {
    // Spying on the prototype catches the call on whichever instance the picker's ref holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithStore(<SelectFromContactListModal ref={{ current: null }} contactList={entries} handleSelectContact={jest.fn()} />);
    expect(screen.getByText('Joanne Dlamini')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
