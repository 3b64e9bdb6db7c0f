/*
 * Checks how a lazily fetched screen moves between loading, failed and drawn, using a small
 * component in place of real screen code. Each test builds its own lazy screen around a mock
 * loader, so no fetched code carries over between them. The loader's call count shows whether a
 * visit or a retry fetched again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the loading screen until the code arrives, then the screen with its props, and fetches once', async () => {
    // The promise's executor swaps its own resolver in here once the loader runs, so the test
    // decides when the code arrives.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(load, 'Greeting');

    const first = render(<LazyGreeting name="Thandi" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Thandi')).toBeTruthy();
    first.unmount();

    // a later visit draws at once from the fetched code
    render(<LazyGreeting name="Sipho" />);
    expect(screen.getByText('Hello Sipho')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches again on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // The failed load logs a warning, so both console methods are muted until the end of the test.
    const quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );

    render(<LazyGreeting name="Thandi" />);
    expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Hello Thandi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.forEach((spy) => spy.mockRestore());
  });
});
