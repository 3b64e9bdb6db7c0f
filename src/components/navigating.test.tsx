import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DependentsBanner } from './DependentsBanner';
import { Header } from './Header';
import { Logo } from './Logo';
import { renderWithStore } from './testUtils';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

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

  it('the back header goes back one screen', () => {
    renderWithStore(<Header />);
    fireEvent.press(screen.getByText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
