import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { renderWithStore } from '@/components/testUtils';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));

let failing = true;

// A screen drawing a backend text that came as a record, as a malformed answer once did.
function Fragile() {
  if (failing) throw new TypeError('Objects are not valid as a React child');
  return <Text>Drawn</Text>;
}

beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  it('a failing screen shows a short message and goes back to the screen before', () => {
    const goBack = jest.fn();
    renderWithStore(
      <ScreenErrorBoundary goBack={goBack}>
        <Fragile />
      </ScreenErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen with nothing before it', (child: React.ReactElement) => <ScreenErrorBoundary>{child}</ScreenErrorBoundary>, 'Something went wrong on this screen.'],
    ['the root', (child: React.ReactElement) => <RootErrorBoundary>{child}</RootErrorBoundary>, 'Something went wrong.'],
  ])('%s draws again on "Try again"', (_case, wrap, message) => {
    renderWithStore(wrap(<Fragile />));
    expect(screen.getByText(message)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('Drawn')).toBeTruthy();
  });

  it('the root takes the splash down, which a start-up that never ran would leave over the message', async () => {
    renderWithStore(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });
});
