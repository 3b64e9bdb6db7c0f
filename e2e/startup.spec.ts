import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { apiPort, stagingOrigin, webOrigin } from './support/ports';
import { signInAs, skipOnboarding, storedAccessToken } from './support/session';
import type { LoggedRequest, StandInClient } from './support/standIn';
import { maskedBearer } from '../tools/panic-api/requestLog';

// The app's own requests to the panic API, in the order they arrived, as "METHOD /v2/...".
async function apiRequests(standIn: StandInClient): Promise<{ line: string; request: LoggedRequest }[]> {
  // The origin test leaves out requests from other pages that reach the same port. Slicing off the
  // prefix without its last slash keeps the path's own: `/panic-api/v2/responseTypes` becomes `GET
  // /v2/responseTypes`.
  return (await standIn.requests())
    .filter((request) => request.headers.origin === webOrigin && request.path.startsWith('/panic-api/'))
    .map((request) => ({ line: `${request.method} ${request.path.slice('/panic-api'.length)}`, request }));
}

/**
 * Init scripts run again on each navigation. The session-storage marker limits the write to the
 * first load in the tab, so an item the app has since removed or replaced is not put back by a
 * reload.
 */
async function storeItem(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([itemKey, itemValue]) => {
      if (!window.sessionStorage.getItem(`e2e.item.${itemKey}`)) {
        window.localStorage.setItem(itemKey, itemValue);
        window.sessionStorage.setItem(`e2e.item.${itemKey}`, 'yes');
      }
    },
    [key, value],
  );
}

test.describe('start-up', () => {
  test('a first launch shows the onboarding, and a launch after it the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();

    // A page of the same context shares its local storage but has its own session storage.
    const second = await page.context().newPage();
    await skipOnboarding(second);
    await second.goto('/');
    await expect(second.getByTestId('phone-input')).toBeVisible();
  });

  test('a stored token brings the customer back: the three reads together, each once, then the callouts', async ({
    page,
    standIn,
  }) => {
    const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
    await signInAs(page, accessToken);
    await page.goto('/');

    const id = customer.id;
    // These waits come first because the log below is read only once and must already hold the
    // late reads.
    await expectRequest(standIn, 'GET', `/v2/customers/${id}/callouts`);
    await expectRequest(standIn, 'GET', `/v2/customers/${id}/phoneNumberLinks`);
    await expectRequest(standIn, 'GET', `/v2/customers/${id}/notificationSettings`);
    await expectRequest(standIn, 'GET', '/v2/predefined/locationTypes');

    const requests = await apiRequests(standIn);
    const lines = requests.map(({ line }) => line);
    // the customer, response-type and subscription reads need no answer of another: they go out
    // together, in any order, each once; the callout read follows the sign-in they make
    const together = [`GET /v2/customers/${id}`, 'GET /v2/responseTypes', `GET /v2/customers/${id}/subscriptions`];
    for (const line of together) expect(lines.filter((sentLine) => sentLine === line)).toHaveLength(1);
    // `indexOf` gives -1 for a missing line, but the length checks above rule that out for the
    // three. With the three at 2, 3 and 5, the callout read must stand at 6 or later.
    const calloutRead = lines.indexOf(`GET /v2/customers/${id}/callouts`);
    expect(Math.max(...together.map((line) => lines.indexOf(line)))).toBeLessThan(calloutRead);

    const customerRead = requests.find(({ line }) => line === `GET /v2/customers/${id}`)!.request;
    expect(customerRead.headers.authorization).toBe(maskedBearer(accessToken));
    // The service clients send the app headers; the endpoint sets (the terms read of the first frames)
    // and the saved-address reads (plain fetch) send none.
    const carriesAppHeaders = (request: LoggedRequest) =>
      request.headers['x-app-platform'] === 'web' && !!request.headers['x-app-version'];
    // The browser's preflights carry no values of custom headers, so they would all count as
    // misplaced.
    const sent = requests.filter(({ request }) => request.method !== 'OPTIONS');
    const withoutHeaders = /\/termsAndConditions$|\/v2\/predefined\/location\//;
    // Equal booleans mean a fault either way: a path that should go bare has the headers, or
    // another path lacks them. A bare `/v2/responseTypes` gives false === false and is listed.
    const misplaced = sent
      .filter(({ line, request }) => withoutHeaders.test(line) === carriesAppHeaders(request))
      .map(({ line }) => line);
    expect(misplaced).toEqual([]);
    await expect(page.getByTestId('phone-input')).toHaveCount(0);
  });

  // A fault on the way is no word on the token: the customer stays signed in (the whole matrix of
  // faults and reads, with the recovery, is in never-silent.spec.ts).
  test.describe('an awaited start-up read that fails on the way keeps the customer signed in and the token', () => {
    // `*` stands for one segment, so the customer pattern does not also catch the subscriptions or
    // callouts below it.
    for (const [name, path, fault] of [
      ['the customer read', '/v2/customers/*', { kind: 'status', status: 500 }],
      ['the response types', '/v2/responseTypes', { kind: 'malformed' }],
      ['the subscription read', '/v2/customers/*/subscriptions', { kind: 'drop', times: 7 }],
      ['the callout read', '/v2/customers/*/callouts', { kind: 'status', status: 500 }],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
        await standIn.addFault({ ...fault, method: 'GET', path });
        await signInAs(page, accessToken);
        await page.goto('/');

        // The home is awaited first; on a page still blank, the count of zero below would pass at
        // once.
        await expect(page.getByTestId('panic-home')).toBeVisible();
        await expect(page.getByTestId('phone-input')).toHaveCount(0);
        expect(await storedAccessToken(page)).toBe(accessToken);
      });
    }
  });

  test('translations come from the production base even with staging stored', async ({ page, standIn }) => {
    const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
    await signInAs(page, accessToken);
    await storeItem(
      page,
      'env',
      JSON.stringify({ env: `${stagingOrigin}/panic-api`, label: 'staging' }),
    );
    await page.goto('/');

    // Both host names lead to the same port, so only the `Host` header tells which base address a
    // request was built from.
    const customerRead = await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}`);
    expect(customerRead.headers.host).toBe(`localhost:${apiPort}`);
    const languages = await expectRequest(standIn, 'GET', '/language/translations/languages');
    expect(languages.headers.host).toBe(`127.0.0.1:${apiPort}`);
  });

  test.describe('malformed stored items do not stop the app', () => {
    for (const [key, value] of [
      ['env', '{not json'],
      ['appLanguage', '{"language":'],
      ['themeName', 'NOBRAND'],
    ] as const) {
      test(`a malformed "${key}"`, async ({ page, standIn }) => {
        const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
        await signInAs(page, accessToken);
        await storeItem(page, key, value);
        await page.goto('/');
        // The callout read follows the sign-in, so its arrival shows that the launch got past the
        // malformed item.
        await expectRequest(standIn, 'GET', '/v2/customers/*/callouts');
        await expect(page.getByTestId('phone-input')).toHaveCount(0);
        // the unreadable item is gone (a fresh language pack may have been stored in its place)
        expect(await page.evaluate((item) => window.localStorage.getItem(item), key)).not.toBe(value);
      });
    }

    test('a token that is not a JWT', async ({ page }) => {
      // A JWT has parts separated by dots and this string has none, so the launch ends at the
      // sign-in.
      await signInAs(page, 'not-a-jwt');
      await page.goto('/');
      await expect(page.getByTestId('phone-input')).toBeVisible();
    });
  });
});
