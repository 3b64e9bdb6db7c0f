/*
 * Checks lazyPart with hand-made load functions in place of a real import, so each test decides
 * when the code arrives or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Map({ place }: { place: string }) {
  return <Text>Map of {place}</Text>;
}

describe('lazyPart', () => {
  it('draws the fallback, then the part as soon as its code arrives', async () => {
    // Holds the promise's resolve function, which is set when load runs; until the test calls it,
    // the fallback stays on screen.
    let arrive: (module: { Map: typeof Map }) => void = () => undefined;
    const LazyMap = lazyPart(() => new Promise<{ Map: typeof Map }>((resolve) => (arrive = resolve)), 'Map');
    render(<LazyMap place="Cape Town" fallback={<Text>Loading map</Text>} />);
    expect(screen.getByText('Loading map')).toBeTruthy();
    await act(async () => arrive({ Map }));
    expect(screen.getByText('Map of Cape Town')).toBeTruthy();
  });

  it('keeps the fallback and says so when the code cannot be fetched; the next drawing fetches again', async () => {
    const load = jest
      .fn<Promise<{ Map: typeof Map }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ Map });
    const LazyMap = lazyPart(load, 'Map');
    const onLoadFailed = jest.fn();

    const first = render(<LazyMap place="Durban" fallback={<Text>No map</Text>} onLoadFailed={onLoadFailed} />);
    // Lets the rejected load settle and its state update be drawn before the checks.
    await act(async () => undefined);
    expect(screen.getByText('No map')).toBeTruthy();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    first.unmount();

    // A fresh drawing calls load again, so a failure is not remembered: the second, successful
    // answer brings the part.
    render(<LazyMap place="Durban" />);
    expect(await screen.findByText('Map of Durban')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
