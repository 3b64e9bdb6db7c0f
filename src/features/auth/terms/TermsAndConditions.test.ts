/*
 * Checks the path from reading a brand's terms address to opening it. The thunk and AppBrowser run
 * for real, while HTTP answers come from a stub and the browser and alert modules are mocked, so
 * the tests can read the recorded actions, the sent requests and the browser calls side by side.
 * The last group goes round the browser mock to check the options that the real wrapper gives to
 * expo-web-browser.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { serveAxios, type StubAnswer } from '@/api/testing/httpStub';
import { REQUEST_TANDCS, REQUEST_TANDCS_ERROR, REQUEST_TANDCS_SUCCESS } from '@/app/store/actionTypes';
import { recordingDispatch } from '@/app/store/testing/recordingDispatch';
import { AppBrowser, notAWebAddressText } from './AppBrowser';
import { closeInAppBrowser, isInAppBrowserAvailable, openInAppBrowser, openSystemBrowser } from './openTerms';
import { showAlert } from './showAlert';
import { missingTermsInputText, TermsAndConditions } from './TermsAndConditions';

// Jest hoists this mock above the imports, so AppBrowser gets these functions too: its choice
// between the two browsers stays real, and no native browser is called.
jest.mock('./openTerms', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  closeInAppBrowser: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
  openSystemBrowser: jest.fn(),
}));
jest.mock('./showAlert', () => ({ showAlert: jest.fn() }));

const colours = {
  preferredBarTintColor: '#111111',
  preferredControlTintColor: '#222222',
  toolbarColor: '#333333',
  secondaryToolbarColor: '#444444',
};
const termsUrl = 'https://terms.example/vem';
const input = { clientId: 'brand-1', panicApiBaseUrl: 'https://panic.test', tancAppBrowser: colours };
const termsRoute = 'GET /v2/customersSources/brand-1/termsAndConditions';

function serveTerms(answer: StubAnswer) {
  return serveAxios({ [termsRoute]: answer }, input.panicApiBaseUrl);
}

/**
 * The promise is wrapped in an object on purpose: an async function that returned it directly
 * would adopt it, so a failing thunk would reject here and the test would never get `actions`.
 * Wait for `outcome` before reading them.
 */
async function run(thunkInput: Parameters<typeof TermsAndConditions>[0]) {
  const { actions, dispatch } = recordingDispatch();
  const outcome = TermsAndConditions(thunkInput)(dispatch);
  return { outcome, actions };
}

// clearAllMocks forgets calls but keeps implementations, so a `false` set by one test would last
// into the next; availability is therefore set back to true each time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
});

describe('TermsAndConditions', () => {
  it('reads the brand terms without a token and opens them in the brand colours', async () => {
    // The extra `version` shows that the success action carries the address alone.
    const stub = serveTerms({ status: 200, data: { termsAndConditionsUrl: termsUrl, version: '1' } });
    const { outcome, actions } = await run(input);
    await outcome;

    expect(stub.sent).toMatchObject([
      { method: 'GET', url: 'https://panic.test/v2/customersSources/brand-1/termsAndConditions', headers: {} },
    ]);
    // The `headers: {}` above matches any set of headers, so the missing token needs a check of
    // its own.
    expect(stub.sent[0].headers).not.toHaveProperty('authorization');
    expect(actions).toEqual([
      { type: REQUEST_TANDCS },
      { type: REQUEST_TANDCS_SUCCESS, termsAndConditionsUrl: termsUrl },
    ]);
    expect(closeInAppBrowser).toHaveBeenCalled();
    expect(openInAppBrowser).toHaveBeenCalledWith(termsUrl, colours);
  });

  // Both cases end before REQUEST_TANDCS is dispatched, and the outcome resolves: missing input is
  // recorded, not thrown.
  it.each([
    ['a client', { ...input, clientId: '' }],
    ['an API base', { ...input, panicApiBaseUrl: undefined }],
  ])('without %s records the error and sends nothing', async (_case, thunkInput) => {
    const stub = serveTerms({ status: 200, data: { termsAndConditionsUrl: termsUrl } });
    const { outcome, actions } = await run(thunkInput);
    await outcome;
    expect(actions).toEqual([{ type: REQUEST_TANDCS_ERROR, error: missingTermsInputText }]);
    expect(stub.sent).toEqual([]);
  });

  // The first case fails in the HTTP call, the second in the check of the answer's field. Both
  // come after REQUEST_TANDCS, so two actions are expected, and the recorded text equals the
  // thrown one.
  it.each<[string, StubAnswer, string]>([
    ['a 404', { status: 404, data: {} }, '404'],
    ['an answer without an address', { status: 200, data: { version: '1' } }, 'The server sent an answer the app could not read. Please try again.'],
  ])('on %s records the message, fails with it and opens nothing', async (_case, answer, message) => {
    serveTerms(answer);
    const { outcome, actions } = await run(input);
    await expect(outcome).rejects.toThrow(message);
    expect(actions).toEqual([{ type: REQUEST_TANDCS }, { type: REQUEST_TANDCS_ERROR, error: message }]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('AppBrowser', () => {
  it('opens the system browser on a phone without an in-app browser', async () => {
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
    await AppBrowser({ url: termsUrl, ...colours });
    expect(openSystemBrowser).toHaveBeenCalledWith(termsUrl);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('shows the failure in an alert and resolves', async () => {
    // Rejects a single call, which the next line uses up, so the default answer is back for later
    // tests.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('No activity found'));
    await expect(AppBrowser({ url: termsUrl, ...colours })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('No activity found');
  });

  // The first three parse as URLs but have another protocol, such as `intent:`; the last makes the
  // URL constructor throw. Both ways must end in the same alert.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end', 'file:///etc/hosts', 'not an address'])(
    'refuses %s, which is not a web page',
    async (url) => {
      await AppBrowser({ url, ...colours });
      expect(showAlert).toHaveBeenCalledWith(notAWebAddressText);
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(openSystemBrowser).not.toHaveBeenCalled();
    },
  );
});

describe('the in-app browser settings', () => {
  it('opens full screen with the brand colours, a cancel button and the page title', async () => {
    // The module is mocked for this whole file, so the real function has to be asked for by name.
    // It calls expo-web-browser through its namespace object, which is why the spy on the next
    // line catches the call.
    const { openInAppBrowser: realOpen } = jest.requireActual<typeof import('./openTerms')>('./openTerms');
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await realOpen(termsUrl, colours);
    expect(open).toHaveBeenCalledWith(
      termsUrl,
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        toolbarColor: Platform.OS === 'ios' ? '#111111' : '#333333',
        controlsColor: '#222222',
        secondaryToolbarColor: '#444444',
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    );
  });
});
