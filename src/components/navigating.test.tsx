/*
 * Checks the navigation calls made by the logo, the dependants banner and the back header, with no
 * real navigator mounted. The mocked hook returns one shared object, so a test fires a gesture or
 * a press and then reads which of that object's functions ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DependentsBanner } from './DependentsBanner';
import { Header } from './Header';
import { Logo } from './Logo';
import { renderWithStore } from './testUtils';

/**
 * The `mock` prefix matters: Jest's Babel plugin lifts jest.mock above this line and rejects a
 * factory that uses outer variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a component calls the hook, by which time the constant has been
  // initialised.
  useNavigation: () => mockNavigation,
}));

// Clearing drops the recorded calls but keeps implementations, so a `canGoBack` value set in one
// test lasts until another test sets it.
beforeEach(() => jest.clearAllMocks());

describe('Logo', () => {
  it('counts seven taps with the tap recogniser and then opens the environment switch', () => {
    renderWithStore(<Logo isEnvSwitchActive />);
    const gesture = getByGestureTestId('env-switch-taps');
    expect(gesture.config).toMatchObject({ numberOfTaps: 7, minPointers: 1 });

    // six taps: the recogniser gives up without recognising
    fireGestureHandler(gesture, [{ state: State.BEGAN }, { state: State.FAILED }]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireGestureHandler(gesture, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SwitchScreen');
  });

  it('ignores taps without the flag', () => {
    renderWithStore(<Logo />);
    expect(() => getByGestureTestId('env-switch-taps')).toThrow();
    // Seven presses match the count that opens the switch when the flag is on.
    for (let tap = 0; tap < 7; tap += 1) fireEvent.press(screen.getByTestId('brand-logo'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('navigating kit pieces', () => {
  it('the dependants banner opens the members list', () => {
    renderWithStore(<DependentsBanner />);
    fireEvent.press(screen.getByText('Add your dependents'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Dependents');
  });

  it.each([
    ['goes back one screen', true, 'goBack'],
    // a screen opened from its address has nothing under it
    ['leads to the Panic home from a screen with nothing under it', false, 'navigate'],
  ] as const)('the back header %s', (_case, canGoBack, called) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    renderWithStore(<Header />);
    fireEvent.press(screen.getByText('Back'));
    expect(mockNavigation[called]).toHaveBeenCalledTimes(1);
    if (called === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('Panic');
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
