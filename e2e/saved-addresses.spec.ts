import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { onScreen, openProfileFromSettings, panelBadge, profilePanel, signedInOnTheHome } from './support/profile';
import { lastSeq, RoadAlbum } from './support/road';
import { saveAddress, type SavedAddress } from './support/savedAddresses';
import type { StandInClient } from './support/standIn';

/**
 * Reading the list uses this path too, as a GET with the customer id behind it.
 */
const savePath = '/v2/predefined/location';
const green = 'rgb(179, 207, 176)';
const grey = 'rgb(183, 192, 201)';

/**
 * The identifier is stored in three parts between hashes, and the rows must show the middle one,
 * 'Home'. Type 2 goes with 'HOME' in the requests. The point differs from the browser's position,
 * so an edit that moved it would show.
 */
const homeAddress = {
  locationIdentifier: 'a1b2#Home#x',
  calloutLocationTypeId: 2,
  locationDescription: '12 Long Street, Cape Town',
  locationAdditionalInformation: 'Flat 3',
  formattedAddress: '12 Long Street, Cape Town',
  latitude: -33.9311,
  longitude: 18.4112,
};

// The Profile screen of a customer with the given saved addresses, the address panel open.
async function openAddresses(page: Page, standIn: StandInClient, addresses: Record<string, unknown>[]) {
  // Filled inside the sign-in callback, where the access token is at hand. The loop awaits one
  // save at a time, so `saved[0]` belongs to `addresses[0]`, and tests can take the records apart
  // by position.
  const saved: SavedAddress[] = [];
  const seeded = await signedInOnTheHome(page, standIn, {}, async ({ accessToken, customer }) => {
    // The spread comes last, so an address carrying its own `customerId` would win over the
    // signed-in customer's.
    for (const address of addresses) saved.push(await saveAddress(accessToken, { customerId: customer.id, ...address }));
  });
  await openProfileFromSettings(page);
  // Waits until the list is loaded and counted, '2' for two addresses, before the panel is opened.
  await expect(panelBadge(page, 'address')).toHaveText(String(addresses.length));
  await onScreen(page, 'profile-panel-address-header').click();
  await expect(profilePanel(page, 'address').getByRole('button', { name: 'ADD ADDRESS' })).toBeVisible();
  return { ...seeded, saved };
}

/**
 * Rows are found by the id in the saved record, not by name or position, so a lookup still means
 * the same address after another row is deleted.
 */
const row = (page: Page, id: number) => onScreen(page, `address-row-${id}`);

// A toast slides in: the picture waits until it stands still.
async function toastSettled(page: Page, text: string): Promise<void> {
  await page.getByText(text).click({ trial: true });
}

test.describe('saved addresses on the Profile screen', () => {
  test('the rows show the short names and the type drawings; deleting the only other one asks, deletes and counts again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-delete');
    // The second address covers the other form of identifier: 'Gate' has no hashes and must be
    // shown as it is.
    const { saved, customerId } = await openAddresses(page, standIn, [
      homeAddress,
      { ...homeAddress, locationIdentifier: 'Gate', calloutLocationTypeId: 1, latitude: -33.93, longitude: 18.42 },
    ]);
    const [home, gate] = saved;
    await expect(panelBadge(page, 'address')).toHaveCSS('background-color', green);
    await expect(row(page, home.id)).toContainText('Home');
    await expect(row(page, home.id).getByTestId('location-type-2-drawing')).toBeVisible();
    await expect(row(page, gate.id)).toContainText('Gate');
    await expect(row(page, gate.id).locator('svg')).toHaveCount(2);
    await expectNoSidewaysScroll(page);
    await album.shot('rows');

    // "CANCEL" changes nothing
    await row(page, home.id).getByRole('button', { name: 'Delete Home' }).click();
    await expect(page.getByText('Are you sure you want to delete this')).toBeVisible();
    await album.shot('asked');
    await page.getByTestId('delete-address-cancel').click();
    await expect(page.getByText('Are you sure you want to delete this')).toHaveCount(0);

    await row(page, home.id).getByRole('button', { name: 'Delete Home' }).click();
    // Taken with the question already open, so that only what the confirm sets off counts as the
    // deletion.
    const since = await lastSeq(standIn);
    await page.getByTestId('delete-address-confirm').click();
    const deletion = await expectRequest(standIn, 'POST', savePath, { since });
    // A deletion is a POST of the record with `isDeleted` set. The identifier goes out as the
    // short 'Home', not in the three-part form it was seeded with.
    expect(deletion.body).toMatchObject({
      id: home.id,
      locationIdentifier: 'Home',
      isDeleted: true,
      calloutLocationType: 'HOME',
      customerId,
    });
    await expect(page.getByText('Address deleted!')).toBeVisible();
    // Searches from the deletion's own number, so a list read before it does not count: the app
    // must fetch the list again afterwards.
    await expectRequest(standIn, 'GET', `/v2/predefined/location/${customerId}`, { since: deletion.seq });
    await expect(row(page, home.id)).toHaveCount(0);
    // Two addresses less the deleted one leave 1; 'Gate' is the row that remains.
    await expect(panelBadge(page, 'address')).toHaveText('1');
    await toastSettled(page, 'Address deleted!');
    await album.shot('deleted');
  });

  test('deleting the only address brings the badge back to "0"', async ({ page, standIn }) => {
    const { saved, customerId } = await openAddresses(page, standIn, [homeAddress]);
    await row(page, saved[0].id).getByRole('button', { name: 'Delete Home' }).click();
    await page.getByTestId('delete-address-confirm').click();
    await expect(page.getByText('Address deleted!')).toBeVisible();
    await expect(panelBadge(page, 'address')).toHaveText('0');
    await expect(panelBadge(page, 'address')).toHaveCSS('background-color', grey);
    // The record stays in the store with its flag, so the badge must leave flagged records out:
    // one stored, '0' shown.
    expect((await standIn.customer(customerId)).predefinedLocations).toEqual([expect.objectContaining({ isDeleted: true })]);
  });

  test('a delete answered without a record says "Delete failed" and keeps the row', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-delete-fails');
    const { saved } = await openAddresses(page, standIn, [homeAddress]);
    // The status is a success and only the record is absent from the body, so the app has to judge
    // the deletion by the answer's content. A check of the status alone would report it as done.
    await standIn.addFault({ kind: 'status', method: 'POST', path: savePath, status: 200, body: {} });
    await row(page, saved[0].id).getByRole('button', { name: 'Delete Home' }).click();
    await page.getByTestId('delete-address-confirm').click();
    await expect(page.getByText('Delete failed')).toBeVisible();
    // Checked once the failure toast is up, when the row must no longer be marked as being
    // deleted.
    await expect(page.getByTestId('address-deleting')).toHaveCount(0);
    await expect(row(page, saved[0].id)).toContainText('Home');
    await expect(panelBadge(page, 'address')).toHaveText('1');
    await toastSettled(page, 'Delete failed');
    await album.shot('delete-failed');
  });
});

const coverageScreen = (page: Page) => onScreen(page, 'check-coverage-screen');
const next = (page: Page) => onScreen(page, 'address-coverage-next');
const form = (page: Page) => onScreen(page, 'address-form');
// the stand-in's place at the browser's position
const greenmarket = 'Greenmarket Square, Burg St, Cape Town City Centre, Cape Town, 8001, South Africa';

// The form of the add road: name, type from the list, first line.
async function fillTheForm(page: Page, name: string, type: string, line1: string): Promise<void> {
  await typeInto(form(page).getByPlaceholder('e.g Home'), name);
  // The choices can be picked only after this button has opened the list. 'Business' ends up as
  // type 3 in the request.
  await form(page).getByRole('button', { name: 'Address type' }).click();
  await form(page).getByRole('menuitem', { name: type }).click();
  // An empty `line1` leaves the line blank. The chooser test saves that way, so the form must not
  // require it.
  await typeInto(form(page).getByPlaceholder('E.g Complex name, unit number'), line1);
}

test.describe('adding and editing a saved address', () => {
  test('"ADD ADDRESS": the point at the phone, "NEXT" once its address is found, the form, and the new row', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-add');
    const { customerId } = await openAddresses(page, standIn, []);
    await expect(panelBadge(page, 'address')).toHaveText('0');
    // a slow address lookup, so that "NEXT" can be seen waiting for it
    await standIn.addFault({ kind: 'delay', method: 'GET', path: '/maps/api/geocode/json', delayMs: 1500 });
    await profilePanel(page, 'address').getByRole('button', { name: 'ADD ADDRESS' }).click();
    await expect(coverageScreen(page)).toBeVisible();
    // The same button is read at two moments. The delayed lookup keeps it disabled long enough for
    // this line, and the next one retries until the answer has come. Without the delay this line
    // could arrive too late.
    await expect(next(page)).toBeDisabled();
    await expect(next(page)).toBeEnabled();
    await expectNoSidewaysScroll(page);
    // "NEXT" lies over the map, which keeps the whole screen under the header: 20 from each side, 40 above the foot
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const map = await coverageScreen(page).boundingBox();
    const button = await next(page).boundingBox();
    // Precision 0 means a difference of less than half a pixel. On a 390 x 844 window the map ends
    // at 844, and the button runs from 20 to 370 with its foot at 804. A box that was not found
    // counts as 0 and fails.
    expect((map?.y ?? 0) + (map?.height ?? 0)).toBeCloseTo(viewport.height, 0);
    expect(button?.x).toBeCloseTo(20, 0);
    expect((button?.x ?? 0) + (button?.width ?? 0)).toBeCloseTo(viewport.width - 20, 0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeCloseTo(viewport.height - 40, 0);
    await album.shot('coverage');
    await next(page).click();

    await expect(form(page).getByText('ADD DETAILS')).toBeVisible();
    const save = form(page).getByRole('button', { name: 'SAVE ADDRESS' });
    // Nothing has been filled in yet. The second line comes with the found address, which is not
    // enough on its own to allow saving.
    await expect(save).toBeDisabled();
    await expect(form(page).getByTestId('address-line-2')).toHaveValue(greenmarket);
    // a name of blanks is no name once the field is left
    await typeInto(form(page).getByPlaceholder('e.g Home'), '   ');
    // Clicking into another field takes the focus off the name, which is what triggers the
    // trimming.
    await form(page).getByPlaceholder('E.g Complex name, unit number').click();
    await expect(form(page).getByPlaceholder('e.g Home')).toHaveValue('');
    await fillTheForm(page, 'Office', 'Business', 'Unit 4');
    await expect(save).toBeEnabled();
    await expectNoSidewaysScroll(page);
    await album.shot('form');

    const since = await lastSeq(standIn);
    await save.click();
    const sent = await expectRequest(standIn, 'POST', savePath, { since });
    // toEqual on the whole body ignores key order, so the keys are compared as a list as well.
    // There is no `id`, because the address is new.
    expect(Object.keys(sent.body as object)).toEqual([
      'locationIdentifier', 'calloutLocationTypeId', 'locationDescription', 'locationAdditionalInformation',
      'latitude', 'longitude', 'customerId', 'calloutLocationType',
    ]);
    // The form's first line travels as the additional information, and the second line, the found
    // address, as the description. The coordinates are those of the browser's position.
    expect(sent.body).toEqual({
      locationIdentifier: 'Office',
      calloutLocationTypeId: 3,
      locationDescription: greenmarket,
      locationAdditionalInformation: 'Unit 4',
      latitude: -33.9249,
      longitude: 18.4241,
      customerId,
      calloutLocationType: 'BUSINESS',
    });
    await expect(onScreen(page, 'profile-screen')).toBeVisible();
    await expect(panelBadge(page, 'address')).toHaveText('1');
    // the panel is still open as the customer left it
    await expect(profilePanel(page, 'address').getByText('Office')).toBeVisible();
    await album.shot('added');
  });

  test('a row\'s edit keeps its point, fills the form, and "UPDATE ADDRESS" sends the loaded record with the new values', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-edit');
    const { saved, customerId } = await openAddresses(page, standIn, [homeAddress]);
    const [home] = saved;
    await row(page, home.id).getByRole('button', { name: 'Edit Home' }).click();
    await expect(coverageScreen(page)).toBeVisible();
    // Here the point comes from the saved address, but 'NEXT' still has to be awaited before it
    // can be pressed.
    await expect(next(page)).toBeEnabled();
    await next(page).click();

    await expect(form(page).getByText('EDIT DETAILS')).toBeVisible();
    await expect(form(page).getByPlaceholder('e.g Home')).toHaveValue('Home');
    await expect(form(page).getByRole('button', { name: 'Address type' })).toHaveText('Home');
    await expect(form(page).getByPlaceholder('E.g Complex name, unit number')).toHaveValue('Flat 3');
    // The field already holds 'Flat 3', so `replace` is needed to end up with 'Flat 7' alone.
    await typeInto(form(page).getByPlaceholder('E.g Complex name, unit number'), 'Flat 7', { replace: true });
    await album.shot('form');

    const since = await lastSeq(standIn);
    await form(page).getByRole('button', { name: 'UPDATE ADDRESS' }).click();
    const sent = await expectRequest(standIn, 'POST', savePath, { since });
    // `formattedAddress` is not among the keys an added address sends, so it must come from the
    // loaded record. The unchanged latitude -33.9311 shows that the map did not put the phone's
    // position, -33.9249, in its place.
    expect(sent.body).toMatchObject({
      id: home.id,
      customerId,
      locationIdentifier: 'Home',
      calloutLocationTypeId: 2,
      calloutLocationType: 'HOME',
      locationAdditionalInformation: 'Flat 7',
      formattedAddress: homeAddress.formattedAddress,
      latitude: homeAddress.latitude,
      longitude: homeAddress.longitude,
    });
    // With `id` first, the request follows the loaded record; an added address starts with
    // `locationIdentifier`.
    expect(Object.keys(sent.body as object)[0]).toBe('id');
    await expect(onScreen(page, 'profile-screen')).toBeVisible();
    // The list must hold exactly one record, still under the old id, so the edit has not added a
    // second address.
    expect((await standIn.customer(customerId)).predefinedLocations).toEqual([
      expect.objectContaining({ id: home.id, locationAdditionalInformation: 'Flat 7' }),
    ]);
  });

  test('a save answered 500 keeps the form and its values, says so, and the button works again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-save-fails');
    const { customerId } = await openAddresses(page, standIn, []);
    await profilePanel(page, 'address').getByRole('button', { name: 'ADD ADDRESS' }).click();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await fillTheForm(page, 'Office', 'Business', 'Unit 4');
    // Set once the form is filled, so it meets the save. The retry below goes through without the
    // fault being lifted, so it is expected to answer one request.
    await standIn.addFault({ kind: 'status', method: 'POST', path: savePath, status: 500, body: { message: 'down' } });
    await form(page).getByRole('button', { name: 'SAVE ADDRESS' }).click();
    await expect(page.getByText('Your address could not be saved. Please try again.')).toBeVisible();
    await expect(form(page).getByPlaceholder('e.g Home')).toHaveValue('Office');
    await toastSettled(page, 'Your address could not be saved. Please try again.');
    await album.shot('save-failed');

    // Moves the mark past the failed attempt; otherwise the first POST could pass for the second.
    const since = await lastSeq(standIn);
    await form(page).getByRole('button', { name: 'SAVE ADDRESS' }).click();
    await expectRequest(standIn, 'POST', savePath, { since });
    await expect(onScreen(page, 'profile-screen')).toBeVisible();
    // One record after two attempts: the failed save has left nothing behind.
    expect((await standIn.customer(customerId)).predefinedLocations).toHaveLength(1);
  });

  test('"Add address" in the Panic chooser ends with Profile over the Panic home; the chooser lists the address and raises at it', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-from-chooser');
    const { customerId } = await signedInOnTheHome(page, standIn);
    await page.getByTestId('panic-location-chooser').click();
    await page.getByTestId('location-chooser-add-address').click();
    await expect(coverageScreen(page)).toBeVisible();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await fillTheForm(page, 'Studio', 'Business', '');
    // This one mark serves the save, the list read after it and the callout at the end. They
    // differ in method or path, so none can be taken for another.
    const since = await lastSeq(standIn);
    await form(page).getByRole('button', { name: 'SAVE ADDRESS' }).click();
    await expectRequest(standIn, 'POST', savePath, { since });
    await expect(onScreen(page, 'profile-screen')).toBeVisible();
    await expectRequest(standIn, 'GET', `/v2/predefined/location/${customerId}`, { since });
    await album.shot('profile-after-save');

    // Several back buttons may be in the page at once. The filter keeps the visible ones and
    // `last()` takes the latest in page order. A single tap must lead to the Panic home, so
    // neither the form nor the map may lie in between.
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await expect(onScreen(page, 'panic-home')).toBeVisible();
    // The id is given out on saving, so it is read from the stored record before the chooser entry
    // can be found.
    const [studio] = (await standIn.customer(customerId)).predefinedLocations as { id: number }[];
    await page.getByTestId('panic-location-chooser').click();
    await page.getByTestId(`location-chooser-address-${studio.id}`).click();
    await album.shot('chosen');
    // `delay` is the time between press and release: the button is held for 800 ms, not tapped.
    await page.getByTestId('panic-button-SECURITY').click({ delay: 800 });
    const creation = await expectRequest(standIn, 'POST', '/v2/callouts', { since });
    // The saved point equals the browser's position, so the coordinates alone would not tell the
    // two apart. `predefinedLocationId` is what proves that the callout was raised at the chosen
    // address.
    expect((creation.body as { calloutLocation: unknown }).calloutLocation).toMatchObject({
      predefinedLocationId: studio.id,
      latitude: -33.9249,
      longitude: 18.4241,
    });
  });
});
