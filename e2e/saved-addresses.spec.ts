import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectNoSidewaysScroll } from './support/person';
import { onScreen, openProfileFromSettings, panelBadge, profilePanel, signedInOnTheHome } from './support/profile';
import { lastSeq, RoadAlbum } from './support/road';
import { standInOrigin } from './support/ports';
import type { StandInClient } from './support/standIn';

const savePath = '/v2/predefined/location';
const green = 'rgb(179, 207, 176)';
const grey = 'rgb(183, 192, 201)';

interface SavedAddress {
  id: number;
  locationIdentifier: string;
  calloutLocationTypeId: number;
  latitude: number | string;
  longitude: number | string;
}

// Saves an address for the customer the way the app does, straight against the stand-in.
async function saveAddress(accessToken: string, record: Record<string, unknown>): Promise<SavedAddress> {
  const answer = await fetch(`${standInOrigin}/panic-api/v2/predefined/location`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(record),
  });
  if (!answer.ok) throw new Error(`saving an address answered ${answer.status}`);
  return ((await answer.json()) as { predefinedLocation: SavedAddress }).predefinedLocation;
}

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
  const saved: SavedAddress[] = [];
  const seeded = await signedInOnTheHome(page, standIn, {}, async ({ accessToken, customer }) => {
    for (const address of addresses) saved.push(await saveAddress(accessToken, { customerId: customer.id, ...address }));
  });
  await openProfileFromSettings(page);
  await expect(panelBadge(page, 'address')).toHaveText(String(addresses.length));
  await onScreen(page, 'profile-panel-address-header').click();
  await expect(profilePanel(page, 'address').getByRole('button', { name: 'ADD ADDRESS' })).toBeVisible();
  return { ...seeded, saved };
}

const row = (page: Page, id: number) => onScreen(page, `address-row-${id}`);

test.describe('saved addresses on the Profile screen', () => {
  test('the rows show the short names and the type drawings; deleting the only other one asks, deletes and counts again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-delete');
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
    const since = await lastSeq(standIn);
    await page.getByTestId('delete-address-confirm').click();
    const deletion = await expectRequest(standIn, 'POST', savePath, { since });
    expect(deletion.body).toMatchObject({
      id: home.id,
      locationIdentifier: 'Home',
      isDeleted: true,
      calloutLocationType: 'HOME',
      customerId,
    });
    await expect(page.getByText('Address deleted!')).toBeVisible();
    await expectRequest(standIn, 'GET', `/v2/predefined/location/${customerId}`, { since: deletion.seq });
    await expect(row(page, home.id)).toHaveCount(0);
    await expect(panelBadge(page, 'address')).toHaveText('1');
    await album.shot('deleted');
  });

  test('deleting the only address brings the badge back to "0"', async ({ page, standIn }) => {
    const { saved, customerId } = await openAddresses(page, standIn, [homeAddress]);
    await row(page, saved[0].id).getByRole('button', { name: 'Delete Home' }).click();
    await page.getByTestId('delete-address-confirm').click();
    await expect(page.getByText('Address deleted!')).toBeVisible();
    await expect(panelBadge(page, 'address')).toHaveText('0');
    await expect(panelBadge(page, 'address')).toHaveCSS('background-color', grey);
    expect((await standIn.customer(customerId)).predefinedLocations).toEqual([expect.objectContaining({ isDeleted: true })]);
  });

  test('a delete answered without a record says "Delete failed" and keeps the row', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'addresses-delete-fails');
    const { saved } = await openAddresses(page, standIn, [homeAddress]);
    await standIn.addFault({ kind: 'status', method: 'POST', path: savePath, status: 200, body: {} });
    await row(page, saved[0].id).getByRole('button', { name: 'Delete Home' }).click();
    await page.getByTestId('delete-address-confirm').click();
    await expect(page.getByText('Delete failed')).toBeVisible();
    await expect(page.getByTestId('address-deleting')).toHaveCount(0);
    await expect(row(page, saved[0].id)).toContainText('Home');
    await expect(panelBadge(page, 'address')).toHaveText('1');
    await album.shot('delete-failed');
  });
});
