import type { Page } from '@playwright/test';

import { apiErrorTexts } from '../src/api/apiError';
import { secureKey } from '../src/app/storage/secureStorage.web';
import { defaultClientId } from '../tools/panic-api/context';
import { expectNoRequest, expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { requestTimeoutMs, standInOrigin } from './support/ports';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { skipOnboarding, storedAccessToken } from './support/session';
import type { StandInClient } from './support/standIn';
import { maskedBearer } from '../tools/panic-api/requestLog';

/**
 * The customer types the local form; the backend gets the calling code in place of the leading
 * zero, so 0821234567 is sent as +27821234567.
 */
const typed = '0821234567';
const mobileNumber = '+27821234567';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * Marks a point in the request log. An empty log gives 0, so a later search from there covers
 * everything.
 */
async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

/**
 * Expects a freshly loaded screen: the click toggles the checkbox, so consent that was already
 * ticked would be withdrawn. It returns once the code screen is shown, so a test expecting the
 * start request to fail has to do these steps itself.
 */
async function askForPin(page: Page, number = typed): Promise<void> {
  await typeInto(page.getByTestId('phone-input'), number);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
}

/**
 * Replaces what the field holds, so it also works after a partly typed or a refused code.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  await typeInto(page.getByTestId('otp-input'), pin, { replace: true });
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Yields a six-digit code that always differs from the PIN. "004217" becomes 4218 and is padded to
 * "004218"; "999999" wraps round to 0 and becomes "000000".
 */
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
    // `toStrictEqual` also rejects extra keys, even those whose value is undefined.
    expect(start.body).toStrictEqual({
      clientId: defaultClientId,
      hasAcceptedTermsAndConditions: true,
      mobileNumber,
    });
    // Object equality ignores key order, so the order in the body is checked separately.
    expect(Object.keys(start.body as object)).toEqual(['clientId', 'hasAcceptedTermsAndConditions', 'mobileNumber']);
    // Nobody is signed in yet, so the request must go out without a token.
    expect(start.headers.authorization).toBeUndefined();
    await expect(page.getByText(`${mobileNumber}.`)).toBeVisible();
  });

  test('checks the number and the consent on "Next" and sends nothing while they fail', async ({ page, standIn }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });

    // Nothing is typed or ticked yet, so one click has to bring up both messages together.
    await next.click();
    await expect(page.getByText('Phone number is required')).toBeVisible();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toBeVisible();

    // The space and the hyphen make this number invalid although its digits are the same as in
    // `typed`.
    await typeInto(page.getByTestId('phone-input'), '082 123-4567');
    // typing alone does not check again
    await expect(page.getByText('Phone number is required')).toBeVisible();
    // Consent is now given, so the next check can fail on the number alone.
    await page.getByRole('checkbox').click();
    await next.click();
    await expect(page.getByText('Must be a valid phone number (digits only)')).toBeVisible();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toHaveCount(0);

    await typeInto(page.getByTestId('phone-input'), typed, { replace: true });
    // This second click takes the tick away again. With a valid number in place, consent is now
    // the only thing that fails.
    await page.getByRole('checkbox').click();
    await next.click();
    await expect(page.getByText('Please agree to the Terms of Use to continue.')).toBeVisible();
    await expect(page.getByText('Must be a valid phone number (digits only)')).toHaveCount(0);

    // No `since` is given, so this covers all three presses of "Next".
    await expectNoRequest(standIn, 'POST', '/v2/oauth/passwordless/start');
    await expect(page.getByText('Enter OTP')).toHaveCount(0);
  });

  test('the calling-code sheet opens inside the window, scrolls to a country and "Save" takes its code', async ({ page }) => {
    const album = new RoadAlbum(page, 'sign-in-calling-code');
    await page.goto('/');
    await expect(page.getByTestId('calling-code-button').getByTestId('flag-ZA').locator('svg')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('sign-in');

    await page.getByTestId('calling-code-button').click();
    await expect(page.getByText('Select country')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    // A ratio of 1 asks for the whole button inside the window; by default a sliver would be
    // enough.
    await expect(save).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
    await expectNoSidewaysScroll(page);
    // by name, each with its round flag
    await expect(page.getByTestId(/^country-[A-Z]/).first()).toHaveAttribute('data-testid', 'country-Afghanistan');
    const flag = await page.getByTestId('country-Afghanistan').getByTestId('flag-AF').boundingBox();
    // Only the size is compared; the position in the box is ignored, and a missing box fails.
    expect(flag).toMatchObject({ width: 20, height: 20 });
    await album.shot('calling-code-sheet');

    const norway = page.getByTestId('country-Norway');
    const box = await page.getByTestId('country-Afghanistan').boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first placed over the list's
    // first row.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 10);
    const saveTop = (await save.boundingBox())?.y ?? 0;
    // Tells whether the row lies wholly between the window's top edge and the "Save" button. With
    // Save at 600, a 48 high row at 560 ends at 608 and does not count; scrolled up by 300 it ends
    // at 308 and does.
    const shownAboveSave = async () => {
      // `isVisible` answers at once, while `boundingBox` would wait for a row that is not in the
      // page yet.
      const row = (await norway.isVisible()) ? await norway.boundingBox() : null;
      return row !== null && row.y > 0 && row.y + row.height < saveTop;
    };
    // Scrolls at most 80 times 300 pixels, 24,000 in all. If the row never turns up, the loop just
    // ends and the viewport check below fails.
    for (let turn = 0; turn < 80 && !(await shownAboveSave()); turn += 1) {
      await page.mouse.wheel(0, 300);
      // Gives the list a moment to move and draw its rows before the next measurement.
      await page.waitForTimeout(60);
    }
    await expect(norway).toBeInViewport();
    await expect(save).toBeInViewport({ ratio: 1 });
    await album.shot('scrolled-to-norway');
    await norway.click();
    await save.click();
    await expect(page.getByText('Select country')).toBeHidden();
    await expect(page.getByTestId('calling-code-button')).toHaveText(/\+47/);
    await expect(page.getByTestId('calling-code-button').getByTestId('flag-NO')).toBeVisible();
  });

  test('the sheet ticks the chosen country alone, not every country sharing its code, and keeps it', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'sign-in-calling-code-country');
    await page.goto('/');
    const openSheet = async () => {
      // Only the start of the name is matched, because the code after it changes with the choice,
      // here from +27 to +1.
      await page.getByRole('button', { name: /^Calling code/ }).click();
      await expect(page.getByText('Select country')).toBeVisible();
    };
    await openSheet();
    // "an" occurs in both Anguilla and American Samoa, so the two countries with the code +1 are
    // in the list to be compared.
    await typeInto(page.getByTestId('country-search'), 'an');
    const anguilla = page.getByRole('radio', { name: 'Anguilla +1' });
    await anguilla.click();
    await expect(anguilla).toBeChecked();
    // American Samoa shares +1 and stays unticked
    await expect(page.getByRole('radio', { name: 'American Samoa +1' })).not.toBeChecked();
    // Rules out a tick on any other listed row, not just on American Samoa.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await album.shot('anguilla-ticked');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Select country')).toBeHidden();
    // The code alone would not tell which +1 country was taken; the flag does.
    await expect(page.getByRole('button', { name: 'Calling code +1' }).getByTestId('flag-AI')).toBeVisible();
    await album.shot('anguilla-chosen');

    // Opening the sheet again shows that the country itself was remembered; kept by code alone, it
    // could not be told from others with +1.
    await openSheet();
    await typeInto(page.getByTestId('country-search'), 'an');
    await expect(page.getByRole('radio', { name: 'Anguilla +1' })).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    // the code sent is the calling code, as before
    await typeInto(page.getByTestId('phone-input'), '2645551234');
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Use' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    const start = await expectRequest(standIn, 'POST', '/v2/oauth/passwordless/start');
    // The country adds just +1. The 264 is part of the typed number, so +1 and 2645551234 give
    // +12645551234.
    expect(start.body).toMatchObject({ mobileNumber: '+12645551234' });
  });

  test('the calling-code search takes typing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('calling-code-button').click();
    await typeInto(page.getByTestId('country-search'), 'ger');
    // the kit's focus look: a primary border on the frame, no browser ring inside it
    await expect(page.getByTestId('country-search')).toHaveCSS('outline-width', '0px');
    await expect(page.getByTestId('country-search-frame')).toHaveCSS('border-top-width', '2px');
    await expect(page.getByTestId('country-Germany')).toBeVisible();
    // Rows that do not match are taken out of the page, not merely hidden.
    await expect(page.getByTestId('country-Afghanistan')).toHaveCount(0);
    await page.getByTestId('country-Germany').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('calling-code-button')).toHaveText(/\+49/);
  });

  test('a start request that gets no answer in time says so', async ({ page, standIn }) => {
    // The answer comes a second after the app's own limit, so the app gives up first.
    await standIn.addFault({ kind: 'delay', method: 'POST', path: '/v2/oauth/passwordless/start', delayMs: requestTimeoutMs + 1000 });
    await page.goto('/');
    // The steps of `askForPin` are written out because that helper waits for "Enter OTP", which
    // must not appear here.
    await typeInto(page.getByTestId('phone-input'), typed);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Next' }).click();
    // The wait has to outlast the request timeout, so it gets five seconds on top of it.
    await expect(page.getByText(apiErrorTexts.timeout)).toBeVisible({ timeout: requestTimeoutMs + 5000 });
    await expect(page.getByText('Enter OTP')).toHaveCount(0);
  });

  test('shows the backend message when the PIN cannot be sent', async ({ page, standIn }) => {
    // The body's `error` text is what the screen must show, word for word.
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
    // A request can be logged before it is answered, so this waits for its status. The argument is
    // the number before the wanted one: for request 3, `requests(2)` starts with request 3.
    await expect.poll(async () => (await standIn.requests(terms.seq - 1))[0]?.status).toBe(200);

    // The wait is started before the click and awaited after it, so a popup that opens at once is
    // not missed.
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

    // Five of the six digits are not enough to enable "Next".
    await typeInto(page.getByTestId('otp-input'), pin.slice(0, 5));
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

    // Limits the checks below to what the wrong PIN sets off.
    const beforeWrong = await lastSeq(standIn);
    await enterPin(page, wrongPin(pin));
    const refused = await expectRequest(standIn, 'POST', '/v2/oauth/token', { since: beforeWrong });
    expect(refused.body).toStrictEqual({ clientId: defaultClientId, otp: wrongPin(pin), mobileNumber });
    await expect(page.getByText('Incorrect pin, please try again')).toBeVisible();
    // Read after the refusal is shown, when the app has already dealt with the answer.
    expect(await storedAccessToken(page)).toBeNull();
    await expectNoRequest(standIn, 'GET', '/v2/customers/*', { since: beforeWrong, windowMs: 300 });

    // The same PIN must still work, so one wrong attempt does not use it up.
    await enterPin(page, pin);
    await expect(page.getByText("let's complete your profile setup")).toBeVisible();
    const token = await storedAccessToken(page);
    // Expects three parts joined by dots, each of letters, digits, underscores or hyphens, as in a
    // JWT.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const read = await expectRequest(standIn, 'GET', '/v2/customers/*');
    // The log holds the bearer token in masked form, so the stored token is masked the same way
    // before comparing.
    expect(read.headers.authorization).toBe(maskedBearer(token ?? ''));
  });

  test('a token the device cannot keep signs nobody in and loads nothing', async ({ page, standIn }) => {
    // Makes writing the token fail as a full storage would, while other keys are still stored. The
    // key goes in as an argument because the function runs in the browser.
    await page.addInitScript((item) => {
      const setItem = Storage.prototype.setItem;
      // A plain function rather than an arrow, so that `this` is the storage object the app called
      // and can be passed on to the original method.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === item) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, secureKey('@accessToken'));
    // The customer exists with a complete profile, so a sign-in that wrongly went on would have
    // had data to read.
    await standIn.seedCustomer({ mobile: mobileNumber, complete: true });
    await page.goto('/');
    await askForPin(page);
    const before = await lastSeq(standIn);
    await enterPin(page, await standIn.lastPin(mobileNumber));

    await expect(page.getByText('We could not keep you signed in on this device. Please try again.')).toBeVisible();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    await expectNoRequest(standIn, 'GET', '/v2/customers/**', { since: before });
    // The check before this one has already waited, so looking at the log once is enough.
    await expectNoRequest(standIn, 'GET', '/v2/predefined/locationTypes', { since: before, windowMs: 0 });
  });

  test('a returning customer with a complete profile reaches the Panic home after the reads', async ({ page, standIn }) => {
    const { customer } = await standIn.seedCustomer({ mobile: mobileNumber, complete: true, subscription: 'single' });
    await page.goto('/');
    await askForPin(page);
    await enterPin(page, await standIn.lastPin(mobileNumber));

    const id = customer.id;
    // Each read is looked up in the whole log, so the order of the reads among themselves is not
    // tested.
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
    await expect(page.getByTestId('panic-home')).toBeVisible();
    await expect(page.getByTestId('placeholder-Panic')).toHaveCount(0);
    expect(await storedAccessToken(page)).not.toBeNull();
  });

  test('"Resend OTP" clears the code and asks for a new PIN for the same number', async ({ page, standIn }) => {
    await page.goto('/');
    await askForPin(page);
    // Leaves a partial code in the field, so that the clearing by "Resend OTP" can be seen.
    await typeInto(page.getByTestId('otp-input'), '123');
    const before = await lastSeq(standIn);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    const resend = await expectRequest(standIn, 'POST', '/v2/oauth/passwordless/start', { since: before });
    expect(resend.body).toStrictEqual({ clientId: defaultClientId, hasAcceptedTermsAndConditions: true, mobileNumber });
    await expect(page.getByTestId('otp-input')).toHaveValue('');

    await page.getByRole('button', { name: 'Back' }).click();
    // Going back shows the number as it was typed, 0821234567, not the +27 form that was sent.
    await expect(page.getByTestId('phone-input')).toHaveValue(typed);
  });

  test('after "Resend OTP" the cells take a click and the new PIN signs the customer in', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'sign-in-pin');
    await page.goto('/');
    await askForPin(page);
    const first = await standIn.lastPin(mobileNumber);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    // Until the PIN differs from the first one, the new one has not been issued and a read could
    // return the old PIN.
    await expect.poll(() => standIn.lastPin(mobileNumber)).not.toBe(first);
    // Typing before the field is cleared could lose digits to the clearing.
    await expect(page.getByTestId('otp-input')).toHaveValue('');

    // the click lands on the field laid over the cells, as a finger's would
    await typeInto(page.getByTestId('otp-input'), await standIn.lastPin(mobileNumber));
    await expectNoSidewaysScroll(page);
    await album.shot('pin-typed');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText("let's complete your profile setup")).toBeVisible();
  });

  // `as const` keeps each `kind` as a literal type, so TypeScript can tell the fault shapes apart
  // when they are spread below. Method and path are added there, as they are the same for both.
  const checkFaults = [
    {
      name: 'a server fault',
      fault: { kind: 'status', status: 503, body: {} },
      text: 'The PIN could not be checked: the server had a problem. Please try again.',
    },
    { name: 'no answer in time', fault: { kind: 'delay', delayMs: requestTimeoutMs + 1000 }, text: apiErrorTexts.timeout },
  ] as const;
  for (const { name, fault, text } of checkFaults) {
    test(`a PIN check that fails by ${name} says what happened, not "Incorrect pin", and the PIN still works`, async ({
      page,
      standIn,
    }) => {
      // Gives each case its own album: "a server fault" becomes `sign-in-pin-a-server-fault`.
      const album = new RoadAlbum(page, `sign-in-pin-${name.replaceAll(' ', '-')}`);
      await page.goto('/');
      await askForPin(page);
      const pin = await standIn.lastPin(mobileNumber);
      // Set after the PIN has been fetched and on the token path alone, so asking for the PIN is
      // not disturbed.
      await standIn.addFault({ ...fault, method: 'POST', path: '/v2/oauth/token' });
      await enterPin(page, pin);
      await expect(page.getByText(text)).toBeVisible({ timeout: requestTimeoutMs + 5000 });
      await expect(page.getByText('Incorrect pin, please try again')).toHaveCount(0);
      await album.shot('check-failed');

      // The code is not typed again: it must still be in the field, and the fault must have been
      // used up by the first check.
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText("let's complete your profile setup")).toBeVisible();
    });
  }

  test('a correct PIN whose customer read fails keeps the token, and "Next" repeats only the read', async ({
    page,
    standIn,
  }) => {
    const { customer } = await standIn.seedCustomer({ mobile: mobileNumber, complete: true });
    await page.goto('/');
    await askForPin(page);
    // Fails the customer read but not the token request, so the PIN is accepted and the sign-in
    // stops halfway.
    await standIn.addFault({ kind: 'status', status: 500, method: 'GET', path: `/v2/customers/${customer.id}` });
    await enterPin(page, await standIn.lastPin(mobileNumber));
    await expect(page.getByText('Your PIN was accepted, but your details could not be loaded. Press "Next" to try again.')).toBeVisible();
    expect(await storedAccessToken(page)).not.toBeNull();

    // Taken after the PIN was accepted, so the first token request is left out of the checks
    // below.
    const before = await lastSeq(standIn);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}`, { since: before });
    await expect(page.getByTestId('panic-home')).toBeVisible();
    // Looked up after the home is shown; a second PIN check on the way there would already be in
    // the log.
    await expectNoRequest(standIn, 'POST', '/v2/oauth/token', { since: before, windowMs: 0 });
    await expect(page.getByText('Incorrect pin, please try again')).toHaveCount(0);
  });
});
