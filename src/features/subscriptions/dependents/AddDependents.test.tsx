/*
 * Checks that the add form and its button row sit together inside the keyboard-avoiding area, with
 * the behaviour that suits each platform. Platform.OS is overwritten per case and restored
 * afterwards.
 */
import { screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { renderWithStore } from '@/components/testUtils';
import { AddDependents } from './AddDependents';

// Only useNavigation is replaced, so the screen renders without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const originalOs = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

describe('AddDependents', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s keeps the form and its buttons above the keyboard (%s)', (os, behavior) => {
    // Has to come before the render, which reads the platform to choose the behaviour.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderWithStore(<AddDependents />);
    const area = screen.getByTestId('add-dependents-keyboard-area');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    // the scrolling form and the row of buttons both move with it
    expect(within(area).UNSAFE_getByType(ScrollView)).toBeTruthy();
    // The loose match still finds the label if it holds more than these words.
    expect(within(area).getByText('First name', { exact: false })).toBeTruthy();
    expect(within(area).getByTestId('dependent-add')).toBeTruthy();
  });
});
