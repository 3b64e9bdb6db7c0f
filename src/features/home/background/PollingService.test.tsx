/*
 * Checks the timing of PollingService against fake time and a stubbed transport. setUp fills a
 * real store, mounts the component and hands back the list of sent requests, which the tests read
 * again after moving the clock. A held callout is what sets the timer going, so a test chooses its
 * case by passing an identifier or none.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serveAxios } from '@/api/testing/httpStub';
import { CALLOUT_CREATE_SUCCESS, LOGIN_SUCCESS, PANIC_APP_BASE_URL_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore, type AppStore } from '@/app/store/store';
import { PollingService } from './PollingService';

beforeEach(() => {
  // Fake timers must be in place before the component mounts, or its interval would run on the
  // real clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Polls are counted as they leave; none is answered, so the kept callout changes only by the test.
function setUp(calloutId?: number) {
  const store = createAppStore();
  // Base, token and customer go in before the render: a later change would build new callout
  // services and restart the interval.
  store.dispatch({ type: PANIC_APP_BASE_URL_SUCCESS, env: 'https://api.test/panic-api' });
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true });
  if (calloutId !== undefined) holdCallout(store, calloutId);
  const polls = serveAxios({ '*': 'silent' }).sent;
  const view = render(
    <Provider store={store}>
      <PollingService />
    </Provider>,
  );
  return { store, polls, view };
}

function holdCallout(store: AppStore, id: number) {
  store.dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: { id, status: 'created' } });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PollingService', () => {
  it('polls one interval after mount, then every 10 s, and stops on unmount', () => {
    const { polls, view } = setUp(5);

    // One millisecond short of the 10000 ms interval nothing may have left; the next millisecond
    // completes it.
    wait(9999);
    expect(polls).toEqual([]);
    wait(1);
    expect(polls).toHaveLength(1);
    expect(polls[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/panic-api/v2/customers/42/callouts',
      headers: { authorization: 'Bearer tok' },
    });
    wait(10000);
    expect(polls).toHaveLength(2);

    view.unmount();
    // Six intervals would fit into this minute, so an interval left running would show up in the
    // count.
    wait(60000);
    expect(polls).toHaveLength(2);
  });

  it('a new callout identifier restarts the count', () => {
    const { store, polls } = setUp(5);

    wait(6000);
    act(() => holdCallout(store, 6));
    // 6000 + 4000 ms reaches 10 s since the mount, but only 4 s since callout 6 arrived, so no
    // poll is due. The next 6000 ms complete its own 10 s.
    wait(4000);
    expect(polls).toEqual([]);
    wait(6000);
    expect(polls).toHaveLength(1);
  });

  it('does not poll while no callout is held', () => {
    const { polls } = setUp();

    wait(60000);
    expect(polls).toEqual([]);
  });
});
