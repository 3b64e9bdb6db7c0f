import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
// the stack may keep a copy of a screen under a prompt: only the one on screen counts
import { onScreen as visible } from './support/profile';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// A customer with a family subscription keeps its members: the seeded family has Thandiwe
// (signed in) and Pieter (not yet), against an allowance of 3.


// The share sheet of the web build: the page keeps what was shared.
async function recordShares(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before the first goto. A reload would run it again and start with an empty list.
  await page.addInitScript(() => {
    const shared: { text?: string; url?: string }[] = [];
    // The window gets the same array the replaced share function pushes to, so a later
    // page.evaluate sees what was shared up to then.
    Object.assign(window, { sharedItems: shared });
    // The browser's own share function can't be replaced by plain assignment, so an own property
    // is defined on navigator to hide it. The async function resolves with nothing, as a completed
    // share does, and the app carries on as if the customer had shared.
    Object.defineProperty(navigator, 'share', { value: async (item: { text?: string; url?: string }) => void shared.push(item) });
  });
}

async function openDependents(page: Page, standIn: StandInClient) {
  const seeded = await standIn.seedCustomer({ complete: true, subscription: 'family', hasPanicked: true });
  await recordShares(page);
  await signInAs(page, seeded.accessToken);
  await page.goto('/');
  await visible(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-item-Settings').click();
  await page.getByTestId('settings-row-Dependents').click();
  const screen = visible(page, 'dependents-screen');
  // Only the pending member carries this text, so waiting for it means the members have been read
  // and drawn before a test goes on.
  await expect(screen.getByText('Not protected yet')).toBeVisible();
  const { subscription } = (await standIn.customer(seeded.customer.id)) as {
    subscription: { id: number; dependents: { id: number; name: string; mobile: string }[] };
  };
  return { ...seeded, subscription, screen };
}

test.describe('dependents', () => {
  test('lists the signed-in and the pending member against the allowance, and reminds the pending one', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-list');
    const { screen } = await openDependents(page, standIn);
    // Two members of an allowance of three, the pending one counted like the signed-in one.
    await expect(screen.getByText('2/3')).toBeVisible();
    await expect(screen.getByTestId('dependent-onboarded')).toHaveCount(1);
    await expect(screen.getByTestId('dependent-onboarded')).toContainText('Thandiwe Nkosi');
    await expect(screen.getByTestId('dependent-pending')).toContainText('Pieter Botha');
    await expect(screen.getByTestId('dependent-pending')).toContainText('+27 82');
    await expectNoSidewaysScroll(page);
    await album.shot('list');

    await screen.getByTestId('dependent-pending').getByRole('button', { name: 'Remind' }).click();
    // The share follows the click asynchronously, so the count is polled; a single read could
    // still find 0.
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedItems: unknown[] }).sharedItems.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { sharedItems: { text: string; url: string }[] }).sharedItems);
    // The pattern wants a secure address with nothing but the root path, and "link" as its first
    // query parameter.
    expect(shared.url).toMatch(/^https:\/\/[^/]+\/\?link=/);
    expect(shared.text).toContain('Hi Pieter Botha. Lerato Khumalo has added you as a dependent in');
    expect(shared.text).toContain(shared.url);
    // The line above shows that the text includes the link, so this check covers the message and
    // the link together.
    expect(shared.text).not.toMatch(/eyJ/);
  });

  test('adds a member typed with a leading 0 as an international number, and refuses a known one', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-add');
    const { subscription, screen } = await openDependents(page, standIn);
    await screen.getByRole('button', { name: 'Add dependent' }).click();
    const form = visible(page, 'add-dependents-screen');
    await expect(form.getByText('Add a dependent')).toBeVisible();
    // Without "exact" the name would match as a part, and "Add from contact list" would be found
    // as well.
    await expect(form.getByRole('button', { name: 'Add', exact: true })).toBeDisabled();

    // the seeded pending member's number, typed as a South African would
    const known = subscription.dependents[1].mobile;
    await typeInto(form.getByPlaceholder('First name'), 'Pieter');
    await typeInto(form.getByPlaceholder('Last name'), 'Botha');
    // The first three characters are the calling code: +27821234567 becomes 821234567, and with
    // the 0 in front 0821234567.
    await typeInto(form.getByPlaceholder('Mobile'), `0${known.slice(3)}`);
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(form.getByText('This user already has a subscription')).toBeVisible();
    await album.shot('known-number');

    // Only the number is replaced. The names stay as typed, which is why the member created below
    // has the same name as the refused one. Editing the number must also clear the refusal.
    await typeInto(form.getByPlaceholder('Mobile'), '0821234567', { replace: true });
    await expect(form.getByText('This user already has a subscription')).toHaveCount(0);
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    // Asking for status 201 keeps an attempt with the known number from being taken for the
    // creation.
    const creation = await expectRequest(standIn, 'POST', '/v2/customers', { where: (request) => request.status === 201 });
    // The whole body is compared: 0821234567 goes out as +27821234567, and the vehicle fields the
    // form never asks for go as empty strings, not left out.
    expect(creation.body).toEqual({
      customer: { name: 'Pieter', surname: 'Botha', mobile: '+27821234567', vehicleMake: '', vehicleModel: '', vehicleColour: '', vehicleLicensePlate: '' },
      subscriptionId: subscription.id,
    });
    const sheet = visible(page, 'dependent-added-sheet');
    await expect(sheet.getByText('Pieter Botha (+27821234567)')).toBeVisible();
    // An element below the edge of the window still counts as visible, so the button's place in
    // the viewport is checked separately.
    await expect(sheet.getByRole('button', { name: 'Share' })).toBeInViewport();
    // The visibility checks pass while a sheet is still fading in; the pause is for the picture.
    await page.waitForTimeout(400);
    await album.shot('added');
    await sheet.getByRole('button', { name: 'Done' }).click();

    // back on the list, now full
    await expect(screen.getByText('3/3')).toBeVisible();
    // With 2 + 1 = 3 members the allowance is used up, so no further member can be started.
    await expect(screen.getByRole('button', { name: 'Add dependent' })).toBeDisabled();
    await album.shot('allowance-reached');
  });

  test('an invalid number gets a field message and no request', async ({ page, standIn }) => {
    const { screen } = await openDependents(page, standIn);
    await screen.getByRole('button', { name: 'Add dependent' }).click();
    const form = visible(page, 'add-dependents-screen');
    await typeInto(form.getByPlaceholder('First name'), 'Sam');
    await typeInto(form.getByPlaceholder('Last name'), 'Ndlovu');
    await typeInto(form.getByPlaceholder('Mobile'), '0123');
    // The message appears while typing, without a press on "Add". Both names are filled in, so the
    // number alone keeps the button disabled.
    await expect(form.getByText('Enter a valid mobile number')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
  });

  test('removing a member sends the removal and reads the list again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-remove');
    const { subscription, screen } = await openDependents(page, standIn);
    // The seeded list holds the signed-in member at index 0 and the pending one at index 1.
    const pieter = subscription.dependents[1];
    await screen.getByRole('button', { name: 'Remove Pieter Botha' }).click();
    const sheet = visible(page, 'remove-dependent-sheet');
    await expect(sheet.getByText('from your dependent list?', { exact: false })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Remove' })).toBeInViewport();
    await page.waitForTimeout(400);
    await album.shot('remove-sheet');
    // The log already holds the reads made while opening the screen. Taking the last sequence
    // number before the click, or 0 for an empty log, makes the second read below count only if it
    // follows the removal.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await expectRequest(standIn, 'DELETE', `/v2/subscriptions/dependants/${subscription.id}/${pieter.id}`, { since });
    await expectRequest(standIn, 'GET', `/v2/subscriptions/${subscription.id}`, { since });
    // The count drops from 2 to 1, and the pending text goes with the only member that had it.
    await expect(screen.getByText('1/3')).toBeVisible();
    await expect(screen.getByText('Not protected yet')).toHaveCount(0);
    await album.shot('removed');
  });

  test('a member picked from the sample contacts fills the form, the browser saying where they come from', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-contacts');
    const { screen } = await openDependents(page, standIn);
    await screen.getByRole('button', { name: 'Add dependent' }).click();
    const form = visible(page, 'add-dependents-screen');
    await form.getByRole('button', { name: 'Add from contact list' }).click();
    const picker = visible(page, 'contact-picker');
    await expect(picker.getByText("Your phone's contacts are not available in the browser.", { exact: false })).toBeVisible();
    // The search matches inside a word: "ann" is in the middle of the first name picked below,
    // while the other contact doesn't contain it and must disappear.
    await typeInto(picker.getByPlaceholder('Search'), 'ann');
    await expect(picker.getByRole('button', { name: 'Sipho Mahlangu' })).toHaveCount(0);
    await page.waitForTimeout(400);
    await album.shot('picker');
    await picker.getByRole('button', { name: 'Joanne Pillay' }).click();
    await expect(form.getByPlaceholder('First name')).toHaveValue('Joanne');
    await expect(form.getByPlaceholder('Last name')).toHaveValue('Pillay');
    // The contact's number is split: the calling code goes to its own button and the field keeps
    // the rest, without a leading 0.
    await expect(form.getByPlaceholder('Mobile')).toHaveValue('825550302');
    await expect(form.getByRole('button', { name: 'Calling code' })).toHaveText('+27');
    await album.shot('picked');
  });
});

test.describe('the member form', () => {
  test('its calling-code sheet ticks the chosen country alone and keeps it', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-calling-code');
    const { screen } = await openDependents(page, standIn);
    await screen.getByRole('button', { name: 'Add dependent' }).click();
    const form = visible(page, 'add-dependents-screen');
    // Searching "an" leaves both Anguilla and American Samoa in the list. They share +1, so a tick
    // decided by the calling code alone would mark both.
    const openSheet = async () => {
      await form.getByRole('button', { name: 'Calling code' }).click();
      await expect(page.getByText('Select country')).toBeVisible();
      await typeInto(page.getByTestId('country-search'), 'an');
    };
    await openSheet();
    await page.getByRole('radio', { name: 'Anguilla +1' }).click();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form.getByRole('button', { name: 'Calling code' })).toHaveText('+1');

    // The button shows just "+1", which doesn't tell the countries apart; reopening the sheet
    // shows whether the country itself was kept.
    await openSheet();
    await expect(page.getByRole('radio', { name: 'Anguilla +1' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'American Samoa +1' })).not.toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await album.shot('anguilla-kept');
  });
});

test.describe('the members after a family payment', () => {
  test('the payment-success road opens the onboarding variant, whose "Skip" goes home', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'dependents-onboarding');
    const seeded = await standIn.seedCustomer({ complete: true, subscription: 'none', hasPanicked: true });
    await signInAs(page, seeded.accessToken);
    await page.goto('/');
    await visible(page, 'subscribe-modal').getByRole('button', { name: 'View plans' }).click();
    const plans = visible(page, 'payment-plans-screen');
    await plans.getByRole('radio', { name: 'Family' }).first().click();
    await plans.getByRole('button', { name: 'Continue' }).click();
    // The checkout is in a frame of its own, which locators on the page don't look into.
    await page.frameLocator('[data-testid="checkout-frame"]').getByRole('button', { name: 'Pay' }).click();
    const success = visible(page, 'payment-success-modal');
    await expect(success.getByText('Payment successful')).toBeVisible();
    // the new subscription is read before "Continue" can tell it is a family's
    await expectRequest(standIn, 'GET', `/v2/customers/${seeded.customer.id}/subscriptions`, { where: (request) => request.status === 200 });
    await success.getByRole('button', { name: 'Continue' }).click();

    const members = visible(page, 'dependents-screen');
    await expect(members.getByText('You have not added your dependents yet')).toBeVisible();
    await expect(members.getByText('0/3')).toBeVisible();
    // A ratio of 1 asks for the whole button to be in view; by default a part of it would do.
    await expect(members.getByRole("button", { name: "Skip" })).toBeInViewport({ ratio: 1 });
    await album.shot("onboarding-variant");
    await members.getByRole('button', { name: 'Skip' }).click();
    // This looks through the whole page, not just the shown screens: the members screen has to be
    // gone, not merely covered by home.
    await expect(page.getByTestId('dependents-screen')).toHaveCount(0);
    await expect(visible(page, 'panic-home')).toBeVisible();
  });
});
