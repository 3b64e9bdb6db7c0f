/*
 * Runs the chat read through a real store with a stubbed HTTP layer, then the timer that repeats
 * it. The read tests follow one path: stored marker, request, thunk, reducer, and they check the
 * resulting list and unread count. The timer tests use fake time and count the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serveAxios } from '@/api/testing/httpStub';
import { createAppStore } from '@/app/store/store';
import { CalloutHasBeenCreated } from './chatThunks';
import { ChatTimer } from './ChatTimer';

// every request gets this answer
function serve(status: number, data: unknown) {
  return serveAxios({ '*': { status, data } });
}

/**
 * The id becomes the last digit of the minutes, so only ids 0 to 9 give a valid timestamp.
 */
const message = (id: number, role = 'Controller') => ({
  id,
  calloutEventTypeId: 1,
  createdAt: `2027-01-01T07:0${id}:00Z`,
  createdBy: 'thandi',
  event: { role, body: `message ${id}` },
});
/**
 * Its id is higher than those of the messages, so it would raise the unread count if events of
 * other types were counted.
 */
const statusChange = { id: 4, calloutEventTypeId: 2, createdAt: '2027-01-01T07:04:00Z', createdBy: 'system', event: {} };
const params = { calloutId: 77, panicApiBaseUrl: 'https://api.test/panic-api', accessToken: 'tok' };

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the chat read', () => {
  // With marker 2, only message 3 is newer, which gives 1. That message has the customer's role,
  // so own messages count as unread too until the marker passes them.
  it.each([
    ['nothing read yet counts every chat message', null, 3],
    ['an empty marker counts as nothing read', '', 3],
    ['messages up to the marker are read', '2', 1],
    ['an unreadable marker counts as nothing read', 'abc', 3],
    ['a marker past the newest leaves nothing unread', '9', 0],
  ])('%s', async (_case, stored, unread) => {
    // Null leaves the key absent, which is a different case from a stored empty string.
    if (stored !== null) await AsyncStorage.setItem('lasReadMessageId', stored);
    const stub = serve(200, [message(1), message(2), message(3, 'customer'), statusChange]);
    const store = createAppStore();

    // The thunk drops an answer if the store holds another callout's id. The fresh store has none,
    // so the result for callout 77 is kept.
    await store.dispatch(CalloutHasBeenCreated(params));

    expect(stub.sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/panic-api/v2/callouts/77/events',
      headers: { authorization: 'Bearer tok' },
    });
    const chat = store.getState().chatMessagesReducer;
    expect(chat.unreadMessagesCount).toBe(unread);
    // The list keeps all four events, the status change included; the narrowing to chat messages
    // happens only for the count and on the screen.
    expect(chat.calloutEventModels).toHaveLength(4);
  });

  it('takes a 404 as no events: the list empties and the badge goes', async () => {
    const store = createAppStore();
    // Fills the list first, so that the empty list at the end can only come from the 404.
    serve(200, [message(1)]);
    await store.dispatch(CalloutHasBeenCreated(params));
    serve(404, { message: 'No events found for this callout' });

    await store.dispatch(CalloutHasBeenCreated(params));

    expect(store.getState().chatMessagesReducer).toMatchObject({ calloutEventModels: [], unreadMessagesCount: 0 });
  });

  it.each([
    ['a server failure', () => serve(500, {})],
    ['an answer that is not a list', () => serve(200, { events: [] })],
  ])('keeps the list and the count after %s', async (_case, failNext) => {
    const store = createAppStore();
    serve(200, [message(1), message(2)]);
    await store.dispatch(CalloutHasBeenCreated(params));
    // Swaps the stub only after the good read, so there are two messages to lose.
    failNext();

    await store.dispatch(CalloutHasBeenCreated(params));

    expect(store.getState().chatMessagesReducer).toMatchObject({
      unreadMessagesCount: 2,
      failedToFetchMessages: true,
    });
    expect(store.getState().chatMessagesReducer.calloutEventModels).toHaveLength(2);
  });
});

describe('ChatTimer', () => {
  // Fake time makes the 5000 ms intervals pass at once; real timers come back afterwards for the
  // other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads one interval after the start, then every interval until stopped', () => {
    const stub = serve(200, []);
    const store = createAppStore();
    const timer = new ChatTimer(params.panicApiBaseUrl, params.accessToken);

    timer.start(params.calloutId, store.dispatch);
    // Stops 1 ms short of the first read at 5000. The next 10000 ms bring the reads at 10000 and
    // 15000, three in all. Nothing is awaited in between, so each request has to go out within the
    // timer callback itself.
    jest.advanceTimersByTime(4999);
    expect(stub.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stub.sent).toHaveLength(1);
    jest.advanceTimersByTime(10000);
    expect(stub.sent).toHaveLength(3);

    timer.stop();
    jest.advanceTimersByTime(20000);
    expect(stub.sent).toHaveLength(3);
  });

  it('a second start replaces the first timer', () => {
    const stub = serve(200, []);
    const store = createAppStore();
    const timer = new ChatTimer(params.panicApiBaseUrl, params.accessToken);

    timer.start(1, store.dispatch);
    timer.start(2, store.dispatch);
    // Two timers side by side would have sent two requests by now; the single one must be for
    // callout 2.
    jest.advanceTimersByTime(5000);

    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0]).toMatchObject({ url: 'https://api.test/panic-api/v2/callouts/2/events' });
    timer.stop();
  });
});
