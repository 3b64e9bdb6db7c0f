/*
 * Renders the chat screen against a real app store and checks reading, sending and the two ways a
 * send can fail. Events enter by dispatching the read's own action, so no timer or request is
 * involved. Sends stop at a spy on the `AxiosChat` prototype, which the screen's service reaches
 * whichever instance it builds. The read marker is checked through what ends up in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CALLOUT_HAS_BEEN_CREATED, CALLOUT_UPDATE_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { CalloutEventRecord } from '@/app/store/types';
import { renderWithStore } from '@/components/testUtils';
import { AxiosChat } from './AxiosChat';
import { Chat } from './Chat';
import { noCalloutText, sendFailedText } from './useMessageSender';

// The screen is rendered without a navigation container, which the real focus hook needs. A fixed
// `true` also lets the read marker run, since it stores nothing while the screen is out of focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * The id doubles as the last digit of the seconds, so only ids 0 to 9 give a valid timestamp. Type
 * 1 is a chat message, and other types are filtered out before display.
 */
const event = (id: number, role: string, body: string, calloutEventTypeId = 1): CalloutEventRecord => ({
  id,
  calloutEventTypeId,
  createdAt: `2027-01-01T07:00:0${id}Z`,
  createdBy: 'thandi mokoena',
  event: { role, body },
});

/**
 * Passing null gives a store whose callout has no id, the state in which `send` refuses to post.
 */
function chatStore(calloutId: number | null = 42) {
  const store = createAppStore();
  store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: { id: calloutId, status: 'created' } });
  return store;
}

function readEvents(store: ReturnType<typeof createAppStore>, events: CalloutEventRecord[]) {
  // The store may already have a mounted screen subscribed, so the dispatch runs inside `act` to
  // apply its renders and effects before the next assertion.
  act(() => {
    store.dispatch({ type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: events, lastReadMessageId: 0 });
  });
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('Chat', () => {
  it('shows the chat messages only, and marks the newest one read, also one that arrives while open', async () => {
    const store = chatStore();
    // Event 2 has type 2, so the marker must become 1 although 2 is the higher id. Only the first
    // mention is dropped from the body, and the text query ignores the space left in front.
    readEvents(store, [event(1, 'Controller', '@customer hello @customer'), event(2, 'system', 'dispatched', 2)]);
    renderWithStore(<Chat />, store);

    expect(screen.getAllByTestId('chat-message')).toHaveLength(1);
    expect(screen.getByText('hello @customer')).toBeTruthy();
    expect(screen.getByText('Thandi Mokoena')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('lasReadMessageId')).toBe('1'));

    // The shown count grows from 1 to 2, which makes the marker effect store again. A list of
    // unchanged length would leave the marker alone.
    readEvents(store, [event(1, 'Controller', 'hello'), event(2, 'system', 'dispatched', 2), event(3, 'Responder', 'close by')]);
    await waitFor(async () => expect(await AsyncStorage.getItem('lasReadMessageId')).toBe('3'));
  });

  it('sends the text as it stands and empties the field at once', async () => {
    const post = jest.spyOn(AxiosChat.prototype, 'postCalloutEvent').mockResolvedValue(event(5, 'customer', ' hi '));
    renderWithStore(<Chat />, chatStore());

    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitFor(() => expect(post).toHaveBeenCalledWith(expect.any(String), expect.any(String), 42, { event: ' hi ', source: 'customer' }));
    expect(screen.queryByTestId('chat-send-error')).toBeNull();
  });

  it('gives a text that could not be sent back, ahead of what was typed since, and says so', async () => {
    // The mock hands out its reject function, so the request stays pending while more text is
    // typed. It is assigned during the press, because the post starts synchronously.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(AxiosChat.prototype, 'postCalloutEvent').mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    renderWithStore(<Chat />, chatStore());

    fireEvent.changeText(screen.getByTestId('chat-input'), 'I am outside');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'by the gate');
    await act(async () => fail(new Error('500')));

    expect(screen.getByTestId('chat-input').props.value).toBe('I am outside\nby the gate');
    expect(screen.getByText(sendFailedText)).toBeTruthy();
  });

  it('keeps the text when the callout is gone', () => {
    // The check for a missing callout comes before the field is emptied, so the text survives
    // without any restoring.
    const post = jest.spyOn(AxiosChat.prototype, 'postCalloutEvent');
    renderWithStore(<Chat />, chatStore(null));

    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello?');
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe('hello?');
    expect(screen.getByText(noCalloutText)).toBeTruthy();
  });
});
