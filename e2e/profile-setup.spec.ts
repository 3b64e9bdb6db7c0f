import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { seedEnglishPack } from '../tools/panic-api/seedTranslations';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import { maskedBearer } from '../tools/panic-api/requestLog';

// Location permission starts undecided, so a signed-in customer meets the permission screen.
test.use({ permissions: [] });

/**
 * Takes the expected body and returns a predicate for the request log. Comparing the JSON text is
 * deliberately strict: an extra field or a different key order does not match, so the safe-word
 * save must contain nothing but duressCode.
 */
const sameBody = (expected: unknown) => (request: { body?: unknown }) =>
  JSON.stringify(request.body) === JSON.stringify(expected);

function panicHome(page: Page) {
  return page.getByTestId('panic-home');
}

test('a new customer completes the profile, the safe word and the location step and reaches the Panic home', async ({
  page,
  context,
  standIn,
}) => {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: false });
  await signInAs(page, accessToken);
  await page.goto('/');

  await expect(page.getByText("let's complete your profile setup")).toBeVisible();
  await typeInto(page.getByTestId('first-name'), 'Thandi', { replace: true });
  await typeInto(page.getByTestId('last-name'), 'Mokoena', { replace: true });
  // The address has no @ sign, so pressing "Next" must give the error and leave the customer on
  // this step.
  await typeInto(page.getByTestId('email'), 'thandi.example.com', { replace: true });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid email')).toBeVisible();

  await typeInto(page.getByTestId('email'), 'thandi@example.com', { replace: true });
  // The number of the latest logged request, or 0 when the log is empty. It is read before the
  // press, so the save cannot slip in ahead of it.
  const beforeProfile = (await standIn.requests()).at(-1)?.seq ?? 0;
  await page.getByRole('button', { name: 'Next' }).click();
  await expectRequest(standIn, 'PUT', `/v2/customers/${customer.id}`, {
    since: beforeProfile,
    where: sameBody({ customer: { name: 'Thandi', surname: 'Mokoena', email: 'thandi@example.com' } }),
  });

  await expect(page.getByText('Add your safe word')).toBeVisible();
  await typeInto(page.getByTestId('safe-word'), 'pineapple', { replace: true });
  // Filling the field and then emptying it brings up the required-field message without any button
  // being pressed.
  await typeInto(page.getByTestId('safe-word'), '', { replace: true });
  await expect(page.getByText('Field is required')).toBeVisible();
  await typeInto(page.getByTestId('safe-word'), 'pineapple', { replace: true });
  // Both saves are a PUT to the same path, so this new starting point and the body predicate
  // together tell the safe word from the profile.
  const beforeSafeWord = (await standIn.requests()).at(-1)?.seq ?? 0;
  await page.getByRole('button', { name: 'Continue' }).click();
  const saved = await expectRequest(standIn, 'PUT', `/v2/customers/${customer.id}`, {
    since: beforeSafeWord,
    where: sameBody({ customer: { duressCode: 'pineapple' } }),
  });
  expect(saved.headers.authorization).toBe(maskedBearer(accessToken));

  // completing the profile loads what "Phone Instead" and the settings need
  await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}/phoneNumberLinks`, { since: saved.seq });
  await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}/notificationSettings`, { since: saved.seq });

  await expect(page.getByText('Share location services')).toBeVisible();
  // Granted before the press, so the app's request for a position succeeds without a browser
  // prompt.
  await context.grantPermissions(['geolocation']);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(panicHome(page)).toBeVisible();
  await expect(page.getByText('Share location services')).toBeHidden();

  // The record shows that the second save added the safe word without wiping the names and email
  // from the first.
  const stored = await standIn.customer(customer.id);
  expect(stored.record).toMatchObject({ name: 'Thandi', surname: 'Mokoena', email: 'thandi@example.com', duressCode: 'pineapple' });
});

test('a safe word the backend fails to save keeps the customer on the safe-word screen with an error', async ({
  page,
  standIn,
}) => {
  // With names and email already present, the app opens directly on the safe-word step.
  const { customer, accessToken } = await standIn.seedCustomer({
    complete: false,
    profile: { name: 'Thandi', surname: 'Mokoena', email: 'thandi@example.com' },
  });
  await standIn.addFault({ kind: 'status', method: 'PUT', path: `/v2/customers/${customer.id}`, status: 500, body: { error: 'down' } });
  await signInAs(page, accessToken);
  await page.goto('/');

  await expect(page.getByText('Add your safe word')).toBeVisible();
  await typeInto(page.getByTestId('safe-word'), 'pineapple', { replace: true });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Your safe word could not be saved. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByText('Add your safe word')).toBeVisible();
  // The typed word must survive the failure, because the second press below sends it without
  // typing it again.
  await expect(page.getByTestId('safe-word')).toHaveValue('pineapple');
  expect((await standIn.customer(customer.id)).record.duressCode ?? '').toBe('');

  // the fault took one request: the next press saves and moves on
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Share location services')).toBeVisible();
  expect((await standIn.customer(customer.id)).record.duressCode).toBe('pineapple');
});

test('the Enter key takes a person through the profile fields in order and leaves the last one', async ({ page, standIn }) => {
  const { accessToken } = await standIn.seedCustomer({ complete: false });
  await signInAs(page, accessToken);
  await page.goto('/');
  const album = new RoadAlbum(page, 'profile-setup-enter');

  await typeInto(page.getByTestId('first-name'), 'Thandi');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('last-name')).toBeFocused();
  // The keyboard types into whatever has focus, not into a chosen field. The text reaches the last
  // name only because Enter moved the focus there, hence the focus check before each typing.
  await page.keyboard.type('Mokoena', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('email')).toBeFocused();
  await page.keyboard.type('thandi@example.com', { delay: 30 });
  await album.shot('email-reached-by-enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('email')).not.toBeFocused();
  await expect(page.getByTestId('email')).toHaveValue('thandi@example.com');
  // leaving the last field sends nothing: the button does
  await expect(page.getByText("let's complete your profile setup")).toBeVisible();
  await album.shot('last-field-left');
});

test('a failed profile update shows its error and keeps what was typed', async ({ page, standIn }) => {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: false });
  // an answer that cannot be read (a dropped connection is retried by the browser itself)
  await standIn.addFault({ kind: 'malformed', method: 'PUT', path: `/v2/customers/${customer.id}` });
  await signInAs(page, accessToken);
  await page.goto('/');

  await typeInto(page.getByTestId('first-name'), 'Thandi', { replace: true });
  await typeInto(page.getByTestId('last-name'), 'Mokoena', { replace: true });
  await typeInto(page.getByTestId('email'), 'thandi@example.com', { replace: true });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Your details could not be saved. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByTestId('first-name')).toHaveValue('Thandi');
  await expect(page.getByTestId('email')).toHaveValue('thandi@example.com');
  // The heading shows that the unreadable answer was not taken for a success, which would have led
  // on to the safe word.
  await expect(page.getByText("let's complete your profile setup")).toBeVisible();
});

test('a member who already holds a subscription is a subscriber as soon as the safe word is saved', async ({
  page,
  context,
  standIn,
}) => {
  const { accessToken } = await standIn.seedCustomer({
    complete: false,
    subscription: 'family',
    profile: { name: 'Sipho', surname: 'Mokoena', email: 'sipho@example.com' },
  });
  // Overrides the undecided permission set for this file. With location already granted, the
  // customer goes from the safe word to the home with no permission step between.
  await context.grantPermissions(['geolocation']);
  await signInAs(page, accessToken);
  await page.goto('/');

  await typeInto(page.getByTestId('safe-word'), 'pineapple');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(panicHome(page)).toBeVisible();
  // the test/real switch is a subscriber's
  await expect(page.getByTestId('panic-info-button')).toBeVisible();
});

/**
 * Read from the seeded English texts, so a change of wording there needs no change here.
 */
const permissionWarning = String((seedEnglishPack.permissions as Record<string, string>).setPermissionsErrorText);

test('a customer who refuses the location goes on to the Panic home, which says the permission is missing', async ({
  page,
  standIn,
}) => {
  const album = new RoadAlbum(page, 'permission-refused');
  const { accessToken } = await standIn.seedCustomer({
    complete: false,
    subscription: 'single',
    profile: { name: 'Thandi', surname: 'Mokoena', email: 'thandi@example.com' },
  });
  await signInAs(page, accessToken);
  await page.goto('/');
  await typeInto(page.getByTestId('safe-word'), 'pineapple');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Share location services')).toBeVisible();
  // Measured while the permission screen is still up, because the next press leaves it.
  await expectNoSidewaysScroll(page);
  await album.shot('permission-screen');

  // no permission granted: the browser refuses the position
  await page.getByRole('button', { name: 'Next' }).click();
  // Refusal does not block the way: the home opens as it does with permission, and the warning is
  // the difference to look for.
  await expect(panicHome(page)).toBeVisible();
  await expect(page.getByText('Share location services')).toBeHidden();
  await expect(page.getByText(permissionWarning)).toBeVisible();
  // the toast slides in
  await page.waitForTimeout(800);
  await album.shot('home-without-permission');
});
