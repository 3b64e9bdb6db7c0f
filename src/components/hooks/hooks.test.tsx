/*
 * Tests the shared hooks for the back button, keyboard and image prefetching, and the modal
 * background that also handles the back key. Native events don't occur under Jest, so the tests
 * capture the registered listeners and call them by hand. Back handlers are kept in a list shared
 * by the tests and emptied before each one, and focus is imitated by an effect whose cleanup a
 * test can run.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { BackHandler, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getBrandTheme } from '@/app/config/brands';
import { loggerOutput } from '@/app/logger';
import { createAppStore } from '@/app/store/store';
import { ModalBackground } from '../ModalBackground';
import { renderWithStore } from '../testUtils';
import { useBackButton } from './useBackButton';
import { useImagePrefetch } from './useImagePrefetch';
import { useKeyboardVisibility } from './useKeyboardVisibility';

const mockGoBack = jest.fn();
/**
 * Holds the cleanup of the latest focus effect; calling it plays the part of a screen losing
 * focus.
 */
let mockFocusCleanup: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // mockGoBack is read inside the arrow, when the hook runs, because the factory can run before
    // the constant above has its value.
    useNavigation: () => ({ goBack: mockGoBack }),
    // the screen counts as focused from mount; the test can take the focus away
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        const cleanup = effect();
        mockFocusCleanup = cleanup;
        return cleanup;
      }, [effect]),
  };
});

let backHandlers: (() => boolean)[] = [];

/** True when a handler took the press; the newest handler is asked first, as on the phone. */
function pressHardwareBack(): boolean {
  // some() stops at the first handler that returns true. A handler returning false passes the
  // press to the next older one, and with no handlers the result is false.
  return backHandlers.some((handler) => handler());
}

beforeEach(() => {
  // mockGoBack is shared by the tests, so its calls are cleared before each count.
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const taken = handler as () => boolean;
    // Added at the front, so that the newest handler is asked first.
    backHandlers.unshift(taken);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(taken), 1) };
  });
});

// Puts back the spied methods and also the logger property that one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('useBackButton', () => {
  it('consumes the press without a callback, and lets it through after its callback', () => {
    const consumer = renderHook(() => useBackButton());
    expect(pressHardwareBack()).toBe(true);
    // Without this the first handler would stay in the list, take the press that the second one
    // lets through, and turn the false expected below into true.
    consumer.unmount();

    const onBack = jest.fn();
    renderHook(() => useBackButton(onBack));
    expect(pressHardwareBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen loses focus', () => {
    renderHook(() => useBackButton());
    // The hook stays mounted here, so it is the loss of focus alone that removes the handler.
    act(() => mockFocusCleanup?.());
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('ModalBackground', () => {
  it.each([
    { name: 'by default neither the backdrop nor the back key leaves', allowBackdropClose: undefined, goBacks: 0 },
    { name: 'with backdrop close a backdrop tap goes back', allowBackdropClose: true, goBacks: 1 },
  ])('$name', ({ allowBackdropClose, goBacks }) => {
    renderWithStore(
      <ModalBackground allowBackdropClose={allowBackdropClose}>
        <Text>Subscribe</Text>
      </ModalBackground>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The back key is consumed in both cases: allowing backdrop close doesn't open that way out.
    // The count below therefore comes from the backdrop tap alone.
    expect(pressHardwareBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(goBacks);
  });
});

describe('useKeyboardVisibility', () => {
  it('follows the keyboard shown and hidden events', () => {
    // Collects the listeners by event name, so the test can fire each keyboard event itself.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current.isKeyboardVisible).toBe(false);
  });
});

describe('useImagePrefetch', () => {
  // The hook reads the store, so it needs a provider around it; a new store is made whenever the
  // wrapper renders.
  function withStore({ children }: { children: ReactNode }) {
    return <Provider store={createAppStore()}>{children}</Provider>;
  }

  it("fetches the brand's header icon when given no address", async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { result } = renderHook(() => useImagePrefetch(), { wrapper: withStore });
    // The result is false until the prefetch promise has resolved, hence the wait on the next
    // line.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(prefetch).toHaveBeenCalledWith(getBrandTheme('VEM').images?.headerIcon);
  });

  // The outcomes are functions so that the rejected promise is created when prefetch is called;
  // one made while the table is built would be rejected with nobody handling it.
  it.each([
    { name: 'a failed load', outcome: () => Promise.resolve(false) },
    { name: 'a rejected prefetch', outcome: () => Promise.reject(new Error('offline')) },
  ])('writes one console line and stays false after $name', async ({ outcome }) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(outcome);
    // The logger must not be quiet here, since its console line is what the test counts.
    jest.replaceProperty(loggerOutput, 'quiet', false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useImagePrefetch('https://images.example/none.png'), { wrapper: withStore });
    // The result is false from the start, so waiting for the warning shows that the failure has
    // been handled before the last check reads it.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0][0]).toBe('Error prefetching image:');
    expect(result.current).toBe(false);
  });
});
