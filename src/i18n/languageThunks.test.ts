/*
 * Runs the language thunks against a fake translations service and checks the actions they
 * dispatch, the URLs they request and what they leave in AsyncStorage. serve replaces the shared
 * client's fetch and logs each URL, and recorder stands in for the store's dispatch. Both the URL
 * log and the storage are emptied before each test, so a test that needs a cached pack has to
 * store it before it switches the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { httpClient } from '../api/httpClient';
import { environments } from '../app/config/environments';
import type { LanguagePack } from '../app/store/types';
import { englishLanguagePack } from './englishPack';
import { getLanguageKeys, SwitchLanguage } from './languageThunks';

type Action = { type: string; [field: string]: unknown };

const production = environments.find((entry) => entry.label === 'production');
const staging = environments.find((entry) => entry.label === 'staging');

let requested: string[] = [];

// The translations service as the shared client's transport sees it.
function serve(answer: (url: string) => { status: number; data: unknown } | 'offline'): void {
  // Replaces the default on the shared client, so each test calls serve before its first request,
  // and a later call swaps the answers halfway through a test.
  httpClient.defaults.fetch = async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    requested.push(url);
    const result = answer(url);
    // A fetch that gets no response rejects with a TypeError, unlike an HTTP failure, which
    // resolves with its status.
    if (result === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(result.data), { status: result.status, headers: { 'Content-Type': 'application/json' } });
  };
}

function recorder() {
  const actions: Action[] = [];
  const dispatch = <T extends Action>(action: T): T => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

async function switchLanguage(key: string) {
  const { actions, dispatch } = recorder();
  await SwitchLanguage(key, 'client 1')(dispatch);
  // The success action may come after the thunk's own promise has resolved, so it is waited for
  // and not read at once.
  await waitFor(() => expect(actions.map((action) => action.type)).toContain('SWITCH_LANGUAGE_SUCCESS'));
  const success = actions.find((action) => action.type === 'SWITCH_LANGUAGE_SUCCESS');
  return { actions, pack: success?.language as LanguagePack };
}

const cachedServerPack = { language: 'af', panic: { holdToPanicText: 'Hou om te paniek' } };

beforeEach(async () => {
  requested = [];
  await AsyncStorage.clear();
});

describe('SwitchLanguage', () => {
  it('asks the production translations service, even with staging chosen, and caches the merged pack', async () => {
    // Stores staging as the chosen environment, so that a request to the production address shows
    // that the choice is ignored for translations.
    await AsyncStorage.setItem('env', JSON.stringify({ env: staging?.env, label: 'staging' }));
    serve(() => ({ status: 200, data: { panic: { holdToPanicText: 'Hou om te paniek' } } }));

    const { pack } = await switchLanguage('af_za');

    expect(requested).toEqual([
      `${production?.translationsBaseUrl}/translations/whitelabelapplication/af_za?clientId=client%201`,
    ]);
    // Guards the URL check above: if both environments shared one base URL, that check would prove
    // nothing.
    expect(production?.translationsBaseUrl).not.toBe(staging?.translationsBaseUrl);
    expect(pack.panic?.holdToPanicText).toBe('Hou om te paniek');
    // The served pack has no holdToTestText, so the English text showing here proves the merge.
    expect(pack.panic?.holdToTestText).toBe(englishLanguagePack.panic?.holdToTestText);
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('appLanguage')) ?? '{}')).toEqual(pack));
    expect(await AsyncStorage.getItem('language')).toBe('af_za');
  });

  it.each([
    ['the service is unreachable', 'offline' as const],
    ['the service fails', { status: 500, data: {} }],
    ['the answer is not a pack', { status: 200, data: '<html>' }],
  ])('keeps the pack cached by an earlier launch when %s', async (_case, answer) => {
    // Kept as raw text so that the last check can show the stored pack unchanged, not rewritten
    // with the English texts merged in.
    const cachedText = JSON.stringify(cachedServerPack);
    await AsyncStorage.setItem('appLanguage', cachedText);
    serve(() => answer);

    const { pack, actions } = await switchLanguage('af_za');

    expect(pack.panic?.holdToPanicText).toBe('Hou om te paniek');
    expect(actions.find((action) => action.type === 'SWITCH_LANGUAGE_SUCCESS')?.selectedLanguage).toBe('af_za');
    expect(await AsyncStorage.getItem('appLanguage')).toBe(cachedText);
  });

  it('falls back to the built-in pack, and caches it, when nothing was cached', async () => {
    serve(() => 'offline');
    const { pack } = await switchLanguage('af_za');
    expect(pack).toEqual(englishLanguagePack);
    await waitFor(async () => expect(await AsyncStorage.getItem('appLanguage')).not.toBeNull());
  });

  describe('read again at start-up', () => {
    // Fake timers let the tests run through the backoff without waiting, and are limited to this
    // block because the other tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again with the start-up backoff until the pack comes, while the language stays chosen', async () => {
      let answers = 0;
      // The count rises before the comparison, so requests 1 and 2 get a 503 and request 3 gets
      // the pack, which makes the three requests expected below.
      serve(() => (++answers < 3 ? { status: 503, data: {} } : { status: 200, data: { panic: { holdToPanicText: 'Hou vas' } } }));
      const { actions, dispatch } = recorder();
      let chosen = 'af_za';
      // Reads the variable on each call, so assigning chosen later acts as the user picking
      // another language while a retry is pending.
      const getState = () => ({ zazezIzeBaseUrl: { selectedLanguage: chosen } }) as never;

      await SwitchLanguage('af_za', 'client 1', true)(dispatch, getState);
      await jest.advanceTimersByTimeAsync(10_000);
      const packs = actions.filter((action) => action.type === 'SWITCH_LANGUAGE_SUCCESS');
      expect(requested).toHaveLength(3);
      // the built-in pack at once, the loaded one once it came
      expect(packs.map((action) => (action.language as LanguagePack).panic?.holdToPanicText)).toEqual([
        englishLanguagePack.panic?.holdToPanicText,
        'Hou vas',
      ]);

      // another language chosen meanwhile: the old one is no longer asked for
      requested = [];
      serve(() => ({ status: 503, data: {} }));
      await SwitchLanguage('zu_za', 'client 1', true)(dispatch, getState);
      // Changed before the clock moves, so the pending retry finds another language in the state;
      // 60 seconds then pass with only the first request made.
      chosen = 'en_za';
      await jest.advanceTimersByTimeAsync(60_000);
      expect(requested).toHaveLength(1);
    });
  });

  it('refuses an empty language key', async () => {
    const { actions, dispatch } = recorder();
    await SwitchLanguage('', 'client-1')(dispatch);
    // Compares the whole list, so a success action dispatched by then would fail the test as well.
    expect(actions).toEqual([
      { type: 'SWITCH_LANGUAGE_REQUEST' },
      { type: 'SWITCH_LANGUAGE_ERROR', error: 'Cannot set language' },
    ]);
  });
});

describe('getLanguageKeys', () => {
  // The key is the file name without .json, and its parts give the language code and locale: en_za
  // gives en and za, while af has no locale. An unknown language such as xx_yy is dropped alone,
  // but one entry without a name empties the whole list.
  it.each([
    [
      'keeps languages with a native name, in the service order',
      [{ name: 'en_za.json' }, { name: 'xx_yy.json' }, { name: 'af.json' }],
      [
        { key: 'en_za', name: 'en_za', nativeName: 'English', locale: 'za', languageCode: 'en' },
        { key: 'af', name: 'af', nativeName: 'Afrikaans', languageCode: 'af' },
      ],
    ],
    ['gives an empty list when one entry has no name', [{ name: 'en_za.json' }, { file: 'af_za.json' }], []],
    ['gives an empty list for an answer that is not a list', { languages: [] }, []],
  ])('%s', async (_case, data, expected) => {
    serve(() => ({ status: 200, data }));
    const { actions, dispatch } = recorder();
    getLanguageKeys('client-1')(dispatch);
    // The thunk is not awaited here, so the test waits for the second action before it compares
    // them.
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(actions).toEqual([{ type: 'GET_LANGUAGE_KEYS_REQUEST' }, { type: 'GET_LANGUAGE_KEYS_SUCCESS', data: expected }]);
    expect(requested).toEqual([`${production?.translationsBaseUrl}/translations/languages`]);
  });
});
