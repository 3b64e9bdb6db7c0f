import type { Page } from '@playwright/test';

import { expectNoRequest, expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectBrandFonts, expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { signInAs, storedAccessToken } from './support/session';
import type { SeedCustomerRequest, StandInClient } from './support/standIn';

/**
 * Serves as the full settings record that tests spread and override, so expected bodies keep all
 * three keys: `{ ...allOn, reminders: false }` still has `newFeatures` and `panicUpdates` true.
 */
const allOn = { newFeatures: true, panicUpdates: true, reminders: true };

// Every address the app hands to the system (tel:, mailto:, web pages) goes through window.open
// on the web; the page keeps them instead of leaving the app.
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so a reload starts again
  // with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window property and the closure share one array, so links pushed later show up for
    // whoever reads the property.
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Runs inside the page and returns a serialised copy of the list, so a caller waiting for further
 * links has to call it again, as `expect.poll` does.
 */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

// The stack may keep a copy of the home under a prompt: only the one on screen counts.
const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();

/**
 * Signs in without the phone and PIN screens by handing the seeded token to the session helper.
 * The seeded customer is returned because tests build request paths from its id.
 */
async function signedInCustomer(page: Page, standIn: StandInClient, request: SeedCustomerRequest) {
  // The spread comes last, so a test's request can override `complete: true`.
  const seeded = await standIn.seedCustomer({ complete: true, ...request });
  await signInAs(page, seeded.accessToken);
  // Has to come before `goto`, since an init script does not touch a document that is already
  // loaded.
  await recordOpenedLinks(page);
  await page.goto('/');
  await expect(panicHome(page)).toBeVisible();
  return seeded;
}

/**
 * Starts from the panic home, whose own "Menu" button it clicks; called from another screen it
 * would find no visible home and time out.
 */
async function openMenu(page: Page): Promise<void> {
  await panicHome(page).getByRole('button', { name: 'Menu' }).click();
  // A drawer parked outside the window can still count as visible to Playwright, so being in the
  // viewport is what shows that it has slid in.
  await expect(page.getByTestId('drawer-logout')).toBeInViewport();
}

// Both drawers draw their menu; `holding` picks the one that holds that entry.
async function menuEntries(page: Page, holding = 'drawer-logout'): Promise<string[]> {
  // The subscriber's menu is found by its logout entry. The plans menu has a logout entry too, so
  // its callers pass `drawer-delete-account` to tell it apart.
  const drawer = page.getByTestId('drawer-content').filter({ has: page.getByTestId(holding) }).last();
  // A comma selector yields matches in document order, so the array also shows the order of the
  // entries. `allInnerTexts` does not wait, so the menu must already be open.
  return drawer.locator('[data-testid^="drawer-item-"], [data-testid="drawer-logout"], [data-testid="drawer-delete-account"]').allInnerTexts();
}

/**
 * Leaves one screen per call. Screens below may stay in the page with their own back button, so
 * the last visible one is taken.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

/**
 * Goes from the home through the menu and Settings, so undoing it takes two `goBack` calls.
 */
async function openNotifications(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer-item-Settings').click();
  await page.getByTestId('settings-row-NotificationsPage').click();
  // Without `exact`, the text would also match as a case-insensitive part of "Your notification
  // settings could not be saved".
  await expect(page.getByText('Notification settings', { exact: true })).toBeVisible();
}

/**
 * Works only for a customer who is being asked to subscribe, because it starts from the prompt's
 * button to view the plans. The menu opened there is the one that offers "Delete account".
 */
async function openPaymentPlansMenu(page: Page): Promise<void> {
  await page.getByTestId('subscribe-view-plans').filter({ visible: true }).first().click();
  const screen = page.getByTestId('payment-plans-screen').filter({ visible: true }).first();
  await expect(screen).toBeVisible();
  // The search is limited to the plans screen, as a home kept underneath has a "Menu" button of
  // its own.
  await screen.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-delete-account')).toBeInViewport();
}

test.describe('side menu', () => {
  test('a customer without a subscription sees "About you" and "Contact us", and no share entry', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn, { subscription: 'none', hasPanicked: true });
    await expect(page.getByTestId('subscribe-modal').filter({ visible: true }).first()).toBeVisible();
    await openPaymentPlansMenu(page);
    // The comparison covers length and order, so a share entry anywhere in the list would fail it.
    expect(await menuEntries(page, 'drawer-delete-account')).toEqual(['About you', 'Contact us', 'Logout', 'Delete account']);
  });

  test('a subscriber sees the subscribed entries with the brand\'s "Devices" second', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'side-menu');
    await signedInCustomer(page, standIn, { subscription: 'single', hasPanicked: true });
    await openMenu(page);
    await expectNoSidewaysScroll(page);
    await expectBrandFonts(page);
    await album.shot('side-menu');
    expect(await menuEntries(page)).toEqual(['Coverage', 'Devices', 'About you', 'Share this app', 'Contact us', 'Logout']);
    // production shows no version footer
    await expect(page.getByTestId('drawer-version')).toHaveCount(0);
  });

  test('the staging build shows its environment and version at the foot of the menu', async ({ page, standIn }) => {
    // The function is sent to the browser and cannot see the test's variables, so the port goes in
    // as an argument. It is registered before the sign-in helper loads the page, so the first
    // start already finds the entry.
    await page.addInitScript((port) => {
      window.localStorage.setItem('env', JSON.stringify({ env: `http://localhost:${port}/panic-api`, label: 'staging' }));
    }, new URL(standIn.origin).port);
    await signedInCustomer(page, standIn, { subscription: 'single', hasPanicked: true });
    await openMenu(page);
    // `\s*` accepts the label and version with or without a break between them: "staging Version:
    // 1.2.3" and "stagingVersion: 1.2.3" both match.
    await expect(page.getByTestId('drawer-version').filter({ visible: true }).last()).toHaveText(/staging\s*Version: \d+\.\d+\.\d+/);
  });

  test('"Share this app" copies the brand link where the browser has no share sheet', async ({ page, standIn, context }) => {
    // The read permission is for the test itself, which reads the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An own property with the value undefined hides the browser's built-in `share`, so a check
    // for it finds nothing.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await signedInCustomer(page, standIn, { subscription: 'single', hasPanicked: true });
    await openMenu(page);
    await page.getByTestId('drawer-item-share').click();

    await expect(page.getByText('The link has been copied.', { exact: false })).toBeVisible();
    // `new URL` throws on text that is no absolute address, so a malformed clipboard fails here.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.protocol).toBe('https:');
    expect(link.pathname).toBe('/');
    // The inner link is compared with the outer link's own host, so no brand address is fixed
    // here. `get` has already undone the percent-encoding.
    expect(link.searchParams.get('link')).toBe(`https://${link.host}/RtQw`);
    expect(link.searchParams.get('utm_campaign')).toBe('banner');
  });

  test('"Logout" signs out, clears the device, and the next customer sees only their own settings', async ({ page, standIn }) => {
    // Reminders are off for this customer and expected on for the next, so a setting left behind
    // would show in the last check.
    await signedInCustomer(page, standIn, {
      subscription: 'single',
      hasPanicked: true,
      notificationSettings: { ...allOn, reminders: false },
    });
    await openNotifications(page);
    await expect(page.getByTestId('notification-switch-reminders').getByRole('switch')).not.toBeChecked();
    await goBack(page);
    await goBack(page);

    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('phone-input')).toBeVisible();
    // The storage reads are not retried, so they wait until the phone field shows that logout has
    // finished.
    expect(await storedAccessToken(page)).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('notificationSettings'))).toBeNull();

    const second = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true, mobile: '+27821110000' });
    // The number is typed without its calling code: +27 and 821110000 make up the seeded
    // +27821110000.
    await typeInto(page.getByTestId('phone-input'), '821110000', { replace: true });
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await typeInto(page.getByTestId('otp-input'), await standIn.lastPin('+27821110000'), { replace: true });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(panicHome(page)).toBeVisible();
    // The path carries the second customer's id, which proves that the settings were fetched anew
    // for that customer.
    await expectRequest(standIn, 'GET', `/v2/customers/${second.customer.id}/notificationSettings`);

    await openNotifications(page);
    await expect(page.getByTestId('notification-switch-reminders').getByRole('switch')).toBeChecked();
  });
});

test.describe('notification settings', () => {
  test('switching "Reminders" off posts the whole record; a refused change puts the switch back', async ({ page, standIn }) => {
    const { customer } = await signedInCustomer(page, standIn, { subscription: 'single', hasPanicked: true, notificationSettings: allOn });
    await openNotifications(page);
    // A locator is looked up again on each use, so this one stays good while the switch changes
    // state.
    const reminders = page.getByTestId('notification-switch-reminders').getByRole('switch');
    await expect(reminders).toBeChecked();

    await reminders.click();
    const post = await expectRequest(standIn, 'POST', `/v2/customers/${customer.id}/notificationSettings`);
    expect(post.body).toEqual({ notificationSettings: { ...allOn, reminders: false } });
    await expect(reminders).not.toBeChecked();
    // The write may come after the switch has moved, hence the poll. Strings are compared, so the
    // stored key order matters too.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('notificationSettings'))).toBe(
      JSON.stringify({ ...allOn, reminders: false }),
    );

    // Added after the first change was accepted, so only the second one is refused.
    await standIn.addFault({ kind: 'status', method: 'POST', path: `/v2/customers/${customer.id}/notificationSettings`, status: 500 });
    await reminders.click();
    await expect(page.getByText('Your notification settings could not be saved. Please try again.')).toBeVisible();
    // The click asked for on, so off is the restored state. Checked before the error text appears,
    // it could pass on the old state.
    await expect(reminders).not.toBeChecked();
    expect(await page.evaluate(() => window.localStorage.getItem('notificationSettings'))).toBe(
      JSON.stringify({ ...allOn, reminders: false }),
    );
    expect((await standIn.customer(customer.id)).notificationSettings).toEqual({ ...allOn, reminders: false });
  });
});

test.describe('notification settings that could not be loaded', () => {
  test('show as unknown, send nothing, and come back with "Try again"', async ({ page, standIn }) => {
    const { customer } = await signedInCustomer(page, standIn, {
      subscription: 'single',
      hasPanicked: true,
      notificationSettings: allOn,
    });
    // With the device copy gone and the reads failing after the reload, the app has no source left
    // for the settings.
    await page.evaluate(() => window.localStorage.removeItem('notificationSettings'));
    await standIn.addFault({ kind: 'status', method: 'GET', path: `/v2/customers/${customer.id}/notificationSettings`, status: 500, times: 5 });
    await page.reload();
    await expect(panicHome(page)).toBeVisible();
    await openNotifications(page);
    await expect(page.getByTestId('notification-settings-unknown')).toBeVisible();
    const reminders = page.getByTestId('notification-switch-reminders').getByRole('switch');
    await expect(reminders).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element; a plain click on the disabled switch
    // would time out.
    await reminders.click({ force: true });
    await expectNoRequest(standIn, 'POST', `/v2/customers/${customer.id}/notificationSettings`, { windowMs: 500 });
    await expectNoSidewaysScroll(page);

    // The faults have to go before the click, or the repeated read could be refused as well.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(reminders).toBeEnabled();
    await expect(reminders).toBeChecked();
    await expect(page.getByTestId('notification-settings-unknown')).toHaveCount(0);
  });
});

test.describe('contact us', () => {
  test('lists the backend\'s channels in order and opens their addresses', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn, { subscription: 'single', hasPanicked: true });
    await openContactUs(page);

    // An array makes `toHaveText` check the number of rows and their order as well as the texts.
    await expect(page.getByTestId('contact-row')).toHaveText([
      '+27 21 555 0100',
      'support@vem-response.example',
      'Chat on WhatsApp',
      'www.vem-response.example',
    ]);
    await page.getByText('support@vem-response.example').click();
    await page.getByText('+27 21 555 0100').click();
    await expect.poll(() => openedLinks(page)).toEqual(['mailto:support@vem-response.example', 'tel://+27215550100']);
  });
});

async function openContactUs(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer-item-ContactUs').click();
  await expect(page.getByText('GET IN TOUCH', { exact: true })).toBeVisible();
}

test.describe('account deletion', () => {
  test('deleting the profile signs the customer out', async ({ page, standIn }) => {
    // Without a subscription the plans prompt appears, and `openPaymentPlansMenu` needs it.
    const { customer } = await signedInCustomer(page, standIn, { subscription: 'none', hasPanicked: true });
    // a slow answer, so that the screen can be seen at work
    await standIn.addFault({ kind: 'delay', method: 'POST', path: `/v2/customers/${customer.id}/delete`, delayMs: 1500 });
    await openPaymentPlansMenu(page);
    await page.getByTestId('drawer-delete-account').click();
    await expect(page.getByText('Are you sure you want to delete your profile?')).toBeVisible();
    await page.getByTestId('delete-profile-confirm').click();

    // This text is there only while the delayed answer is pending, so it is checked before the
    // request and the outcome.
    await expect(page.getByText('Your profile is being deleted.')).toBeVisible();
    const deletion = await expectRequest(standIn, 'POST', `/v2/customers/${customer.id}/delete`);
    expect(deletion.headers.authorization).toMatch(/^Bearer /);
    await expect(page.getByTestId('phone-input')).toBeVisible();
    expect(await storedAccessToken(page)).toBeNull();
  });

  test('a failed deletion says so, keeps the customer signed in and lets them go back and try again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'side-menu-deletion-failed');
    const { customer, accessToken } = await signedInCustomer(page, standIn, { subscription: 'none', hasPanicked: true });
    const deletionPath = `/v2/customers/${customer.id}/delete`;
    await standIn.addFault({ kind: 'status', method: 'POST', path: deletionPath, status: 500 });
    await openPaymentPlansMenu(page);
    await page.getByTestId('drawer-delete-account').click();
    await page.getByTestId('delete-profile-confirm').click();

    const failure = page.getByText('A problem has occurred. Please try again.');
    await expect(failure).toBeVisible();
    // Counting zero proves something only after the failure is shown; earlier, the phone field
    // might simply not have appeared yet.
    await expect(page.getByTestId('phone-input')).toHaveCount(0);
    expect((await standIn.customer(customer.id)).record.id).toBe(customer.id);
    // the session stays on the device too: the next start is still signed in
    expect(await storedAccessToken(page)).toBe(accessToken);
    await album.shot('failed');

    // the web build has no system back: "HOME" is the way out
    const home = page.getByRole('button', { name: 'HOME' });
    await expect(home).toBeEnabled();
    await home.click();
    await expect(page.getByTestId('delete-profile-screen')).toHaveCount(0);
    await expect(panicHome(page)).toBeVisible();
    await album.shot('back-home');

    // the retry: the earlier failure stays told until this one's outcome is known
    await standIn.addFault({ kind: 'delay', method: 'POST', path: deletionPath, delayMs: 1500 });
    // No `clearFaults` precedes the retry, so it relies on the earlier status fault having been
    // used up by the first attempt.
    await openPaymentPlansMenu(page);
    await page.getByTestId('drawer-delete-account').click();
    await page.getByTestId('delete-profile-confirm').click();
    await expect(page.getByText('Are you sure you want to delete your profile?')).toBeHidden();
    await expect(page.getByTestId('delete-profile-busy')).toBeVisible();
    await expect(failure).toBeVisible();
    // The same locator was enabled after the failure; now it must be disabled, so the customer
    // cannot leave while the deletion runs.
    await expect(home).toBeDisabled();
    await album.shot('retry-running');
    await expect(page.getByTestId('phone-input')).toBeVisible();
    expect(await storedAccessToken(page)).toBeNull();
  });
});
