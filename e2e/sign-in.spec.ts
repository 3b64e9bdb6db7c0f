import type { Page } from '@playwright/test';

import { secureKey } from '../src/app/storage/secureStorage.web';
import { defaultClientId } from '../tools/panic-api/context';
import { expectNoRequest, expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { standInOrigin } from './support/ports';
import { typeInto } from './support/person';
import { skipOnboarding, storedAccessToken } from './support/session';
import type { StandInClient } from './support/standIn';

const typed = '0821234567';
const mobileNumber = '+27821234567';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

async function askForPin(page: Page, number = typed): Promise<void> {
  await typeInto(page.getByTestId('phone-input'), number);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await typeInto(page.getByTestId('otp-input'), pin, { replace: true });
  await page.getByRole('button', { name: 'Next' }).click();
}

function wrongPin(pin: string): string {
  return String((Number(pin) + 1) % 1_000_000).padStart(6, '0');
}

test.describe('the sign-in screen', () => {
  test('sends the number with the calling code and the consent, then asks for the PIN', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome to VEM')).toBeVisible();
    await expect(page.getByTestId('calling-code-button')).toHaveText(/\+27/);
    await expect(page.getByText('Terms of Use')).toBeVisible();

    await askForPin(page);
    const start = await expectRequest(standIn, 'POST', '/v2/oauth/passwordless/start');
    expect(start.body).toStrictEqual({
      clientId: defaultClientId,
      hasAcceptedTermsAndConditions: true,
      mobileNumber,
    });
    expect(Object.keys(start.body as object)).toEqual(['clientId', 'hasAcceptedTermsAndConditions', 'mobileNumber']);
    expect(start.headers.authorization).toBeUndefined();
    await expect(page.getByText(`${mobileNumber}.`)).toBeVisible();
  });

  test('checks the number and the consent on "Next" and sends nothing while they fail', async ({ page, standIn }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });

    await next.click();
    await expect(page.getByText('Phone number is required')).toBeVisible();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toBeVisible();

    await typeInto(page.getByTestId('phone-input'), '082 123-4567');
    // typing alone does not check again
    await expect(page.getByText('Phone number is required')).toBeVisible();
    await page.getByRole('checkbox').click();
    await next.click();
    await expect(page.getByText('Must be a valid phone number (digits only)')).toBeVisible();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toHaveCount(0);

    await typeInto(page.getByTestId('phone-input'), typed, { replace: true });
    await page.getByRole('checkbox').click();
    await next.click();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toBeVisible();
    await expect(page.getByText('Must be a valid phone number (digits only)')).toHaveCount(0);

    await expectNoRequest(standIn, 'POST', '/v2/oauth/passwordless/start');
    await expect(page.getByText('Enter OTP')).toHaveCount(0);
  });

  test('shows the backend message when the PIN cannot be sent', async ({ page, standIn }) => {
    await standIn.addFault({
      kind: 'status',
      method: 'POST',
      path: '/v2/oauth/passwordless/start',
      status: 429,
      body: { error: 'Too many attempts, try again later.' },
    });
    await page.goto('/');
    await typeInto(page.getByTestId('phone-input'), typed);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Too many attempts, try again later.')).toBeVisible();
    await expect(page.getByText('Enter OTP')).toHaveCount(0);
  });

  test('"Terms of Use" opens the address the terms request gave', async ({ page, standIn }) => {
    await page.goto('/');
    const terms = await expectRequest(standIn, 'GET', `/v2/customersSources/${defaultClientId}/termsAndConditions`);
    expect(terms.headers.authorization).toBeUndefined();
    await expect.poll(async () => (await standIn.requests(terms.seq - 1))[0]?.status).toBe(200);

    const popup = page.waitForEvent('popup');
    await page.getByText('Terms of Use').click();
    const termsPage = await popup;
    await termsPage.waitForLoadState('domcontentloaded');
    expect(termsPage.url()).toBe(`${standInOrigin}/terms/vem`);
    await expect(termsPage.getByRole('heading', { name: 'VEM Terms of Use' })).toBeVisible();
  });
});

test.describe('the code screen', () => {
  test('a wrong PIN is refused and keeps nothing; the right one signs a new customer in to the profile setup', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await askForPin(page);
    const pin = await standIn.lastPin(mobileNumber);

    await typeInto(page.getByTestId('otp-input'), pin.slice(0, 5));
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

    const beforeWrong = await lastSeq(standIn);
    await enterPin(page, wrongPin(pin));
    const refused = await expectRequest(standIn, 'POST', '/v2/oauth/token', { since: beforeWrong });
    expect(refused.body).toStrictEqual({ clientId: defaultClientId, otp: wrongPin(pin), mobileNumber });
    await expect(page.getByText('Incorrect pin, please try again')).toBeVisible();
    expect(await storedAccessToken(page)).toBeNull();
    await expectNoRequest(standIn, 'GET', '/v2/customers/*', { since: beforeWrong, windowMs: 300 });

    await enterPin(page, pin);
    await expect(page.getByText("let's complete your profile setup").or(page.getByTestId('placeholder-ProfileSetup'))).toBeVisible();
    const token = await storedAccessToken(page);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const read = await expectRequest(standIn, 'GET', '/v2/customers/*');
    expect(read.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a token the device cannot keep signs nobody in and loads nothing', async ({ page, standIn }) => {
    await page.addInitScript((item) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === item) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, secureKey('@accessToken'));
    await standIn.seedCustomer({ mobile: mobileNumber, complete: true });
    await page.goto('/');
    await askForPin(page);
    const before = await lastSeq(standIn);
    await enterPin(page, await standIn.lastPin(mobileNumber));

    await expect(page.getByText('We could not keep you signed in on this device. Please try again.')).toBeVisible();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    await expectNoRequest(standIn, 'GET', '/v2/customers/**', { since: before });
    await expectNoRequest(standIn, 'GET', '/v2/predefined/locationTypes', { since: before, windowMs: 0 });
  });

  test('a returning customer with a complete profile reaches the Panic home after the reads', async ({ page, standIn }) => {
    const { customer } = await standIn.seedCustomer({ mobile: mobileNumber, complete: true, subscription: 'single' });
    await page.goto('/');
    await askForPin(page);
    await enterPin(page, await standIn.lastPin(mobileNumber));

    const id = customer.id;
    for (const path of [
      `/v2/customers/${id}`,
      '/v2/predefined/locationTypes',
      `/v2/customers/${id}/callouts`,
      `/v2/customers/${id}/subscriptions`,
      `/v2/customers/${id}/phoneNumberLinks`,
      `/v2/customers/${id}/notificationSettings`,
    ]) {
      await expectRequest(standIn, 'GET', path);
    }
    await expect(page.getByTestId('panic-home').or(page.getByTestId('placeholder-Panic'))).toBeVisible();
    expect(await storedAccessToken(page)).not.toBeNull();
  });

  test('"Resend OTP" clears the code and asks for a new PIN for the same number', async ({ page, standIn }) => {
    await page.goto('/');
    await askForPin(page);
    await typeInto(page.getByTestId('otp-input'), '123');
    const before = await lastSeq(standIn);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    const resend = await expectRequest(standIn, 'POST', '/v2/oauth/passwordless/start', { since: before });
    expect(resend.body).toStrictEqual({ clientId: defaultClientId, hasAcceptedTermsAndConditions: true, mobileNumber });
    await expect(page.getByTestId('otp-input')).toHaveValue('');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('phone-input')).toHaveValue(typed);
  });
});
