import type { Locator, Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { lastSeq, LeakWatch, RoadAlbum } from './support/road';
import { onScreen, openProfileFromSettings, panelBadge as badge, profilePanel as panel, signedInOnTheHome } from './support/profile';
import type { SeedCustomerRequest, StandInClient } from './support/standIn';

const putPath = '/v2/customers/*';
const saved = 'Profile Updated!';
const notSaved = 'Your profile could not be saved. Please try again.';
/**
 * toHaveCSS compares computed values, which browsers give as rgb(...), so a hex string would not
 * match. Green goes with a badge at 100%, grey with one at 83% or at 0.
 */
const green = 'rgb(179, 207, 176)';
const grey = 'rgb(183, 192, 201)';

async function openProfile(page: Page, standIn: StandInClient, seed: SeedCustomerRequest = {}) {
  const seeded = await signedInOnTheHome(page, standIn, seed);
  await openProfileFromSettings(page);
  return seeded;
}

// A toast slides in: the picture waits until it stands still.
async function toastSettled(page: Page, text: string): Promise<void> {
  // A trial click runs Playwright's checks, among them that the box has stopped moving, and then
  // does not press, so the toast is left as it is for the picture.
  await page.getByText(text).click({ trial: true });
}

async function clear(field: Locator): Promise<void> {
  await typeInto(field, '', { replace: true });
}

/**
 * The cast is not checked at run time: a request without a body throws here, and one without
 * `customer` gives undefined, on which the caller's toMatchObject fails.
 */
function customerSent(request: { body?: unknown }): Record<string, unknown> {
  return (request.body as { customer: Record<string, unknown> }).customer;
}

test.describe('the Profile screen', () => {
  test('a surname typed turns the badge green before saving; "Save" sends the merged record, then reads the subscription', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'profile-save');
    const watch = new LeakWatch(page);
    const { customer, customerId, accessToken } = await openProfile(page, standIn, { profile: { medications: 'insulin', vehicleMake: 'VW' } });
    await expect(badge(page, 'about')).toHaveText('100%');
    // One medical value is seeded, and 8% fits one filled share of twelve (1/12 = 8.3%). The
    // vehicle make is one share of four, 25%.
    await expect(badge(page, 'medical')).toHaveText('8%');
    // A bare count of saved addresses, not a percentage, hence no % sign.
    await expect(badge(page, 'address')).toHaveText('0');
    await expect(badge(page, 'address')).toHaveCSS('background-color', grey);
    await expect(badge(page, 'vehicle')).toHaveText('25%');
    await expectNoSidewaysScroll(page);
    await album.shot('profile');

    await onScreen(page, 'profile-panel-about-header').click();
    const surname = panel(page, 'about').getByPlaceholder('Surname');
    await expect(surname).toHaveValue('Khumalo');
    await expect(panel(page, 'about').getByTestId('profile-mobile')).toHaveValue(String(customer.mobile).replace('+27', ''));
    await clear(surname);
    // Six shares make up this panel; with the surname empty five are left, 5/6 = 83%.
    await expect(badge(page, 'about')).toHaveText('83%');
    await expect(badge(page, 'about')).toHaveCSS('background-color', grey);
    await typeInto(surname, '  Mokoena ');
    await expect(badge(page, 'about')).toHaveText('100%');
    await expect(badge(page, 'about')).toHaveCSS('background-color', green);
    await expectNoSidewaysScroll(page);
    await album.shot('surname-typed');

    // a slow answer: the toast must wait for it
    await standIn.addFault({ kind: 'delay', method: 'PUT', path: putPath, delayMs: 1500 });
    // Taken before the tap: taken after it, the PUT might already lie behind the mark and be
    // missed.
    const since = await lastSeq(standIn);
    await onScreen(page, 'profile-panel-about-save').click();
    const put = await expectRequest(standIn, 'PUT', `/v2/customers/${customerId}`, { since });
    // A count of 0 passes at once, so it proves something only while the 1500 ms delay still holds
    // the answer back.
    await expect(page.getByText(saved)).toHaveCount(0);
    await album.shot('saving');

    const sent = customerSent(put);
    // leaving the field trimmed it; the other panels go out as stored
    expect(sent).toMatchObject({ id: customerId, name: 'Lerato', surname: 'Mokoena', medications: 'insulin', vehicleMake: 'VW', mobile: customer.mobile });
    // toMatchObject ignores key order, so the order is compared apart: the first three keys must
    // come as in the stored customer.
    expect(Object.keys(sent).slice(0, 3)).toEqual(Object.keys(customer).slice(0, 3));
    const read = await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/subscriptions`, { since });
    // Both requests are looked up from the same mark, which alone would let the read come first;
    // the sequence numbers settle the order.
    expect(read.seq).toBeGreaterThan(put.seq);
    await expect(page.getByText(saved)).toBeVisible();
    await toastSettled(page, saved);
    await album.shot('saved');
    expect((await standIn.customer(customerId)).record.surname).toBe('Mokoena');
    await watch.expectNoneHolds(standIn, accessToken);
    expect(watch.consoleTexts.filter((text) => text.includes('insulin'))).toEqual([]);
  });

  test('a failed save shows the error, keeps the edits, and the next "Save" sends them again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'profile-save-fails');
    const { customerId } = await openProfile(page, standIn);
    // The second save below succeeds without this fault being lifted, so the test counts on it
    // answering a single PUT.
    await standIn.addFault({ kind: 'status', method: 'PUT', path: putPath, status: 500, body: { message: 'down' } });
    // an edit of another panel, never saved, stays on the phone
    await onScreen(page, 'profile-panel-about-header').click();
    // `exact` is needed: placeholders match by part and without regard to case, so 'Name' would
    // also find 'Surname'.
    await typeInto(panel(page, 'about').getByPlaceholder('Name', { exact: true }), 'ke');

    await onScreen(page, 'profile-panel-vehicle-header').click();
    await typeInto(panel(page, 'vehicle').getByPlaceholder('Vehicle make'), 'Toyota');
    await typeInto(panel(page, 'vehicle').getByPlaceholder('Registration number'), 'CA 123-456');
    await expect(badge(page, 'vehicle')).toHaveText('50%');
    const since = await lastSeq(standIn);
    await onScreen(page, 'profile-panel-vehicle-save').click();
    await expectRequest(standIn, 'PUT', `/v2/customers/${customerId}`, { since });
    await expect(page.getByText(notSaved)).toBeVisible();
    await expect(page.getByText(saved)).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await toastSettled(page, notSaved);
    await album.shot('error-toast');

    await onScreen(page, 'profile-panel-vehicle-header').click();
    await expect(panel(page, 'vehicle').getByPlaceholder('Vehicle make')).toHaveValue('Toyota');
    // A fresh mark, because the failed PUT lies after the first one and could satisfy the wait
    // below.
    const again = await lastSeq(standIn);
    await onScreen(page, 'profile-panel-vehicle-save').click();
    const put = await expectRequest(standIn, 'PUT', `/v2/customers/${customerId}`, { since: again });
    // 'Lerato' without the typed 'ke' shows that saving the vehicle panel sends the about panel as
    // stored, not as edited.
    expect(customerSent(put)).toMatchObject({ vehicleMake: 'Toyota', vehicleLicensePlate: 'CA 123-456', name: 'Lerato' });
    await expect(page.getByText(saved)).toBeVisible();
    await album.shot('saved-again');
  });

  test('"About you": the number is read-only, the gender is chosen from a list, the safe word explains itself', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'profile-about');
    const { customerId } = await openProfile(page, standIn, { profile: { gender: '', email: '' } });
    // Two of six shares start empty, 4/6 = 67%. Choosing a gender below makes it 5/6 = 83%, with
    // the email still missing.
    await expect(badge(page, 'about')).toHaveText('67%');
    await onScreen(page, 'profile-panel-about-header').click();
    const about = panel(page, 'about');
    await expect(about.getByTestId('profile-mobile')).not.toBeEditable();
    await expect(about.getByTestId('profile-calling-code')).toHaveText('+27');

    await about.getByRole('button', { name: 'Gender' }).click();
    await album.shot('gender-list');
    await about.getByRole('menuitem', { name: 'Other' }).click();
    await expect(about.getByRole('button', { name: 'Gender' })).toHaveText('Other');
    await expect(badge(page, 'about')).toHaveText('83%');

    await about.getByRole('button', { name: 'More information' }).click();
    const info = page.getByTestId('field-info-dialog');
    await expect(info).toContainText('If you cancel the callout, provide your safe word to confirm the cancellation.');
    await expectNoSidewaysScroll(page);
    await album.shot('safe-word-info');
    // a tap on the dimmed backdrop, beside the card
    await page.getByTestId('field-info-backdrop').click({ position: { x: 10, y: 10 } });
    // toHaveCount also counts hidden elements, so the dialog must have left the page, not just
    // have faded.
    await expect(info).toHaveCount(0);

    const since = await lastSeq(standIn);
    await onScreen(page, 'profile-panel-about-save').click();
    const put = await expectRequest(standIn, 'PUT', `/v2/customers/${customerId}`, { since });
    // The empty email has to be in the request as '', since toMatchObject fails on an absent key.
    expect(customerSent(put)).toMatchObject({ gender: 'Other', email: '' });
  });

  test('the medical cover switch hides and shows its three fields without clearing them', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'profile-medical');
    await openProfile(page, standIn);
    await onScreen(page, 'profile-panel-medical-header').click();
    const medical = panel(page, 'medical');
    const cover = medical.getByRole('switch', { name: 'I have private medical cover' });
    await expect(medical.getByPlaceholder('Medical cover provider')).toHaveCount(0);
    await cover.click();
    await typeInto(medical.getByPlaceholder('Medical cover provider'), 'Discovery');
    await typeInto(medical.getByPlaceholder('Medical cover plan'), 'Classic');
    await typeInto(medical.getByPlaceholder('Medical cover number'), '998877');
    // Three fields and the switch fill four of twelve shares, 4/12 = 33%. Switching off below
    // takes one share away and leaves 3/12 = 25%.
    await expect(badge(page, 'medical')).toHaveText('33%');
    await expectNoSidewaysScroll(page);
    await album.shot('cover-on');

    await cover.click();
    await expect(medical.getByPlaceholder('Medical cover provider')).toHaveCount(0);
    // the hidden values still count; the switch itself does not
    await expect(badge(page, 'medical')).toHaveText('25%');
    await album.shot('cover-off');

    await cover.click();
    // The fields were out of the page in between, so their values must have been kept outside
    // them.
    await expect(medical.getByPlaceholder('Medical cover provider')).toHaveValue('Discovery');
    await expect(medical.getByPlaceholder('Medical cover number')).toHaveValue('998877');
  });

  test('"Delete my profile" asks first; its confirm opens the deletion screen', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'profile-delete');
    const { customerId } = await openProfile(page, standIn);
    await onScreen(page, 'profile-delete').click();
    await expect(page.getByText('Are you sure you want to delete your profile?')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('asked');
    await page.getByTestId('delete-profile-cancel').click();
    await expect(page.getByText('Are you sure you want to delete your profile?')).toHaveCount(0);

    await onScreen(page, 'profile-delete').click();
    // a slow answer, so that the deletion screen can be seen
    await standIn.addFault({ kind: 'delay', method: 'POST', path: `/v2/customers/${customerId}/delete`, delayMs: 1500 });
    await page.getByTestId('delete-profile-confirm').click();
    await expect(page.getByText('Your profile is being deleted.')).toBeVisible();
    await album.shot('deleting');
    // No mark is passed: the path holds this customer's id, and the dialog's earlier opening ended
    // in a cancel.
    await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/delete`);
    await expect(page.getByTestId('phone-input')).toBeVisible();
  });
});
