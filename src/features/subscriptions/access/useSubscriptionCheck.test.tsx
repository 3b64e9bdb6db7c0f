/*
 * Checks when the polling hook asks for a read and when it navigates, using fake timers and a
 * mocked read. A small component mounts the hook inside a real store, so the subscribed flag comes
 * from the actual login reducer. Tests move the clock with advance, which also lets the promise
 * callbacks of a read finish before anything is asserted.
 */
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore, type AppStore } from '@/app/store/store';
import type { SubscriptionRecord } from '@/app/store/types';
import { subscriptionCheckIntervalMs, useSubscriptionCheck } from './useSubscriptionCheck';

/**
 * The mock prefix is required: Jest hoists the factories below and refuses outside variables with
 * other names.
 */
const mockNavigation = { dispatch: jest.fn() };
// The real module is spread in so that StackActions still builds genuine actions to compare with.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives the same object on every render. The hook's interval depends on navigation, so a new
  // object each time would restart the period.
  useNavigation: () => mockNavigation,
}));

// the read itself is the re-read hook's; here only when and how often it is asked for
const mockReRead = jest.fn<Promise<SubscriptionRecord | undefined>, []>();
jest.mock('./useSubscriptionReRead', () => ({ useSubscriptionReRead: () => mockReRead }));

function Poll({ skip }: { skip?: boolean }) {
  useSubscriptionCheck(skip);
  return null;
}

function unsubscribed(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 't', customerId: 7, isSignedIn: true, isProfileComplete: true, isValidSubscription: false });
  return store;
}

function mount(store: AppStore, skip?: boolean) {
  const view = render(
    <Provider store={store}>
      <Poll skip={skip} />
    </Provider>,
  );
  return {
    ...view,
    // Renders the same tree again, so the hook stays mounted and only skip changes.
    setSkip: (next: boolean) =>
      view.rerender(
        <Provider store={store}>
          <Poll skip={next} />
        </Provider>,
      ),
  };
}

/**
 * The async act matters: advancing the timers only starts the read, and its then callback runs
 * once the promises are flushed.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers a previous test left over; afterwards a read gives
  // nothing unless a test says otherwise.
  mockReRead.mockReset().mockResolvedValue(undefined);
  mockNavigation.dispatch.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the subscription poll', () => {
  it('reads first one whole period after opening, then once a period', async () => {
    expect(subscriptionCheckIntervalMs).toBe(5000);
    mount(unsubscribed());
    expect(mockReRead).not.toHaveBeenCalled();
    // 4999 and then 1 pin the tick to exactly 5000 ms; a read on opening or an early one would
    // fail here.
    await advance(4999);
    expect(mockReRead).not.toHaveBeenCalled();
    await advance(1);
    expect(mockReRead).toHaveBeenCalledTimes(1);
    await advance(4999);
    expect(mockReRead).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mockReRead).toHaveBeenCalledTimes(2);
    // failed reads are dropped: nothing navigates
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('reads nothing while paused, and a full period after the pause ends', async () => {
    const poll = mount(unsubscribed(), true);
    // Without the pause, ticks at 5000 and 10000 would fall within this time.
    await advance(12_000);
    expect(mockReRead).not.toHaveBeenCalled();
    poll.setSkip(false);
    await advance(4999);
    expect(mockReRead).not.toHaveBeenCalled();
    await advance(1);
    expect(mockReRead).toHaveBeenCalledTimes(1);
    // paused again mid-period: the tick that was due never comes
    await advance(2000);
    poll.setSkip(true);
    // The period was 2000 ms old when paused, so a timer left running would fire 3000 ms into this
    // wait and raise the count to 2.
    await advance(10_000);
    expect(mockReRead).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (store: AppStore) => void]>([
    ['a screen closed within the period', () => undefined],
    [
      'a customer already subscribed',
      (store) => store.dispatch({ type: LOGIN_SUCCESS, accessToken: 't', customerId: 7, isSignedIn: true, isValidSubscription: true }),
    ],
  ])('sends no read for %s', async (name, given) => {
    const store = unsubscribed();
    // Runs before the mount, so the hook sees the valid flag on its first render and starts no
    // interval.
    given(store);
    const poll = mount(store);
    // The case is picked by the start of its name, so renaming that row means changing this test
    // as well.
    if (name.startsWith('a screen closed')) {
      await advance(4000);
      poll.unmount();
    }
    await advance(15_000);
    expect(mockReRead).not.toHaveBeenCalled();
  });

  it('goes back to the Panic home itself once a read gives the subscription', async () => {
    // The first tick gets nothing and must not navigate; the second gets a record and does.
    mockReRead.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 701 });
    mount(unsubscribed());
    await advance(5000);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await advance(5000);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Panic'));
  });

  it('a read that ends after the screen closed navigates no more', async () => {
    let answer: (record: SubscriptionRecord | undefined) => void = () => undefined;
    // Keeps the resolver so that the test decides when the read ends, here after the unmount.
    mockReRead.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const poll = mount(unsubscribed());
    await advance(5000);
    poll.unmount();
    // Clearing the interval does not stop a read already under way, so only the hook's mounted
    // flag prevents the navigation.
    await act(async () => answer({ id: 701 }));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
