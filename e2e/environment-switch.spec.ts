import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { typeInto } from './support/person';
import { apiPort } from './support/ports';
import { skipOnboarding } from './support/session';
import { secureKey } from '../src/app/storage/secureStorage.web';

// The test build points staging at localhost and production at 127.0.0.1, both the stand-in:
// the Host header of a request tells which environment sent it.
const stagingHost = `localhost:${apiPort}`;
const productionHost = `127.0.0.1:${apiPort}`;

async function openEnvironmentSwitch(page: Page): Promise<void> {
  const logo = page.getByTestId('brand-logo');
  await expect(logo).toBeVisible();
  for (let tap = 0; tap < 7; tap += 1) await logo.click();
  await page.getByRole('button', { name: 'Switch environment' }).click();
}

function storedEnvironment(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('env'));
}

test('seven taps on the sign-in logo, "staging": the choice is stored and the next start talks to staging', async ({
  page,
  standIn,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await openEnvironmentSwitch(page);

  await expect(page.getByRole('radio', { name: 'production' })).toBeChecked();
  await page.getByRole('radio', { name: 'staging' }).click();
  await expect(page.getByRole('radio', { name: 'staging' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'production' })).not.toBeChecked();
  expect(JSON.parse((await storedEnvironment(page)) ?? '{}')).toMatchObject({
    label: 'staging',
    env: `http://${stagingHost}/panic-api`,
  });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Enter your number to get started.')).toBeVisible();

  // the next start, signed in: the customer's requests go to staging
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true });
  await page.evaluate(([key, token]) => window.localStorage.setItem(key, token), [secureKey('@accessToken'), accessToken]);
  const beforeRestart = (await standIn.requests()).at(-1)?.seq ?? 0;
  await page.reload();

  const customerRead = await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}`, { since: beforeRestart });
  expect(customerRead.headers.host).toBe(stagingHost);
  await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}/subscriptions`, { since: beforeRestart });
  const customerRequests = (await standIn.requests(beforeRestart)).filter((request) =>
    request.path.startsWith('/panic-api/v2/customers/'),
  );
  expect(customerRequests.length).toBeGreaterThan(1);
  expect(customerRequests.filter((request) => request.headers.host === productionHost)).toEqual([]);
});

test.describe('a typed development host', () => {
  // the web build's policy names only the build's backends, so the page never reaches a host typed here
  test.use({ expectedBlocks: [/my_host/] });

  test('is taken as typed, an empty one refused with a message', async ({
    page,
    standIn,
  }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await openEnvironmentSwitch(page);

    await page.getByRole('button', { name: 'Use Custom environment' }).click();
    await expect(page.getByText('Enter custom environment')).toBeVisible();
    // the field starts with the IPv4 address of the current API base
    await expect(page.getByTestId('custom-host')).toHaveValue('127.0.0.1');

    await typeInto(page.getByTestId('custom-host'), '', { replace: true });
    const required = page.getByText('Host (IP Address) is required');
    await expect(required).toBeVisible();
    await page.getByRole('button', { name: 'Set custom env' }).click();
    await expect(required).toBeVisible();
    await expect(page.getByRole('button', { name: 'Set custom env' })).toBeVisible();
    expect(await storedEnvironment(page)).toBeNull();

    // a name with an underscore is a name a development machine may answer to
    await typeInto(page.getByTestId('custom-host'), 'my_host', { replace: true });
    await expect(required).toHaveCount(0);
    await page.getByRole('button', { name: 'Set custom env' }).click();
    await expect(page.getByRole('button', { name: 'Switch environment' })).toBeVisible();
    expect(JSON.parse((await storedEnvironment(page)) ?? '{}')).toMatchObject({
      label: 'custom',
      env: 'http://my_host:3005/development/panic-api',
    });

    // the form shows again at once, the host field empty: the API base holds no IPv4 address
    await page.getByRole('button', { name: 'Switch environment' }).click();
    await expect(page.getByText('Enter custom environment')).toBeVisible();
    await expect(page.getByTestId('custom-host')).toHaveValue('');

    // 127.0.0.1 rather than localhost: on port 3005 "localhost" would be the development entry itself
    await typeInto(page.getByTestId('custom-host'), '127.0.0.1', { replace: true });
    await typeInto(page.getByTestId('custom-port'), String(apiPort), { replace: true });
    const beforeSwitch = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Set custom env' }).click();

    await expect(page.getByRole('button', { name: 'Switch environment' })).toBeVisible();
    expect(JSON.parse((await storedEnvironment(page)) ?? '{}')).toMatchObject({
      label: 'custom',
      env: `http://${productionHost}/development/panic-api`,
    });

    // back on the sign-in screen, the terms are read from the typed host
    await page.getByRole('button', { name: 'DONE' }).click();
    const terms = await expectRequest(standIn, 'GET', '/development/panic-api/v2/customersSources/*/termsAndConditions', {
      since: beforeSwitch,
    });
    expect(terms.headers.host).toBe(productionHost);

    // opened again on a custom environment, no entry is marked and the form shows at once
    await openEnvironmentSwitch(page);
    await expect(page.getByText('Enter custom environment')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(page.getByTestId('custom-host')).toHaveValue('127.0.0.1');
  });
});
