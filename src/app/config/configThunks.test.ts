/*
 * Runs the two thunks directly with a recording dispatch against mocked device storage, and checks
 * both the stored text and the order of actions. The environment cases cover a usable choice,
 * entries without a usable base and a failing write; the last block feeds the parser texts it must
 * refuse. Storage is emptied before each test, so a case that needs an earlier choice writes it
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  PANIC_APP_BASE_URL_ERROR,
  PANIC_APP_BASE_URL_REQUEST,
  PANIC_APP_BASE_URL_SUCCESS,
  SWITCH_THEME_REQUEST,
  SWITCH_THEME_SUCCESS,
} from '../store/actionTypes';
import { SwitchTheme, SwitchZazezIzeBaseUrl } from './configThunks';
import { environments } from './environments';
import { parseStoredEnvironment } from './storedEnvironment';

const staging = environments.find((entry) => entry.label === 'staging')!;

// the storage module is a jest mock already
const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;

/**
 * Returns the same mock twice: as dispatch for the thunk, and as mock for reading its call order.
 * Actions are kept in the order they arrive, and each is handed back as a store's dispatch does.
 */
function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const mock = jest.fn((action: UnknownAction) => {
    actions.push(action);
    return action;
  });
  return { dispatch: mock as unknown as Dispatch, mock, actions };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SwitchZazezIzeBaseUrl', () => {
  it('stores exactly env, label and redirect base, before the store hears of it', async () => {
    const { dispatch, mock, actions } = recordingDispatch();
    // Drops calls recorded earlier, so that invocationCallOrder[0] below belongs to this test's
    // write.
    setItem.mockClear();

    await SwitchZazezIzeBaseUrl(staging)(dispatch);

    // Compared as text, so the order of the keys counts as well as their values.
    const expectedText =
      '{"env":"https://api.staging.vem-response.example/panic-api","label":"staging",' +
      '"webSubscriptionBaseRedirectEndpoint":"https://gateway.staging.vem-response.example/staging"}';
    expect(await AsyncStorage.getItem('env')).toBe(expectedText);
    // Jest numbers the calls of its mocks in one shared sequence, so the lower number shows that
    // the write began before the first dispatch.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(mock.mock.invocationCallOrder[0]);
    expect(actions).toEqual([
      { type: PANIC_APP_BASE_URL_REQUEST },
      {
        type: PANIC_APP_BASE_URL_SUCCESS,
        env: staging.env,
        label: 'staging',
        webSubscriptionBaseRedirectEndpoint: staging.webSubscriptionBaseRedirectEndpoint,
      },
    ]);
    // a restart reads the same choice back
    expect(parseStoredEnvironment(expectedText)).toEqual({
      env: staging.env,
      label: 'staging',
      webSubscriptionBaseRedirectEndpoint: staging.webSubscriptionBaseRedirectEndpoint,
    });
  });

  it('leaves out a member without a value', async () => {
    const { dispatch } = recordingDispatch();
    // No redirect base is passed, and the stored text must lack that key altogether.
    await SwitchZazezIzeBaseUrl({ env: 'http://10.0.0.7:3005/development/panic-api', label: 'custom' })(dispatch);
    expect(await AsyncStorage.getItem('env')).toBe('{"env":"http://10.0.0.7:3005/development/panic-api","label":"custom"}');
  });

  // In the first row a redirect base does not make up for the empty env; the second row would slip
  // through a check that did not trim.
  it.each([
    ['an empty base', { env: '', label: 'custom', webSubscriptionBaseRedirectEndpoint: 'http://localhost:3015' }],
    ['a blank base', { env: '   ', label: 'custom' }],
    ['no base', { label: 'custom' }],
  ])('with %s stores nothing and keeps the earlier choice', async (_case, entry) => {
    await AsyncStorage.setItem('env', '{"env":"https://api.vem-response.example/panic-api","label":"production"}');
    const { dispatch, actions } = recordingDispatch();

    await SwitchZazezIzeBaseUrl(entry)(dispatch);

    expect(await AsyncStorage.getItem('env')).toBe(
      '{"env":"https://api.vem-response.example/panic-api","label":"production"}',
    );
    // The request action goes out even for an unusable entry; only the action after it differs.
    expect(actions).toEqual([
      { type: PANIC_APP_BASE_URL_REQUEST },
      { type: PANIC_APP_BASE_URL_ERROR, error: 'Cannot set theme environment of undefined' },
    ]);
  });

  it('dispatches nothing when the write fails', async () => {
    const { dispatch } = recordingDispatch();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(SwitchZazezIzeBaseUrl(staging)(dispatch)).rejects.toThrow('disk full');
    // The rejection reaches the caller before even the request action is sent.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('SwitchTheme', () => {
  it('stores the brand key as plain text, then switches', async () => {
    const { dispatch, actions } = recordingDispatch();
    await SwitchTheme('VEM')(dispatch);
    expect(await AsyncStorage.getItem('themeName')).toBe('VEM');
    expect(actions).toEqual([{ type: SWITCH_THEME_REQUEST }, { type: SWITCH_THEME_SUCCESS, themeName: 'VEM' }]);
  });
});

describe('parseStoredEnvironment', () => {
  // Only the first text fails as JSON; the other three parse, yet none of them gives a plain keyed
  // object.
  it.each(['not json', '"text"', '[]', 'null'])('refuses %s', (text) => {
    expect(() => parseStoredEnvironment(text)).toThrow();
  });
});
