import type { Page } from '@playwright/test';

import { defaultMapsApiKey } from '../tools/panic-api/context';
import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { lastSeq, LeakWatch, RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// the phone-sized window of the browser tests
const phone = { width: 390, height: 844 };

const greenmarket = 'Greenmarket Square, Burg St, Cape Town City Centre, Cape Town, 8001, South Africa';
const churchStreet = '8 Church St, Stellenbosch Central, Stellenbosch, 7600, South Africa';
/**
 * The type ids in the order the app is expected to ask for them; the same ids end the coverage
 * paths and the result test ids. Type 4 is expected to stay out.
 */
const customerFacingTypes = [1, 2, 3];

const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();
const searchField = (page: Page) => page.getByTestId('coverage-search-input');
const popup = (page: Page) => page.getByTestId('coverage-popup');

/**
 * The document may be no wider than 390 px, or the page would scroll sideways.
 */
async function expectFitsThePhone(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(phone.width);
}

// The overlay fades in: a screenshot waits for it.
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

// From the Panic home through the side menu's "Coverage", as a subscribed customer.
async function openCoverage(page: Page, standIn: StandInClient): Promise<void> {
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  await signInAs(page, accessToken);
  await page.goto('/');
  await expect(panicHome(page)).toBeVisible();
  await panicHome(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-item-CoverageSearch').click();
  await expect(page.getByTestId('check-coverage-screen')).toBeVisible();
}

// The coverage requests of one check after `since`, in the order sent, by response type.
async function coverageChecks(standIn: StandInClient, since: number): Promise<number[]> {
  // The path pattern is anchored at its end, so only paths closing with a number count:
  // /v2/coverage/2 gives 2. The log's order is kept, so callers can compare the result with the
  // full list and catch a missing, repeated or swapped request.
  const requests = await standIn.requests(since);
  return requests
    .filter((request) => request.method === 'POST' && /\/v2\/coverage\/\d+$/.test(request.path))
    .map((request) => Number(request.path.split('/').at(-1)));
}

// The field holds the address of the point: a person selects it and types over it.
async function typeInSearch(page: Page, typed: string): Promise<void> {
  await searchField(page).click();
  // Selecting the text first makes the typing replace the old address instead of adding to it. The
  // keys then go in one at a time, 40 ms apart, as a person's would.
  await searchField(page).press('ControlOrMeta+a');
  await searchField(page).pressSequentially(typed, { delay: 40 });
}

async function searchAndPick(page: Page, typed: string, suggestion: string): Promise<void> {
  await typeInSearch(page, typed);
  await page.getByText(suggestion, { exact: true }).click();
}

test.describe('the coverage check', () => {
  test('opens at the device position, moves to a searched place and explains each response type', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'coverage');
    // The watch is made before the app opens, so that console text from start-up can be searched
    // for the maps key at the end.
    const watch = new LeakWatch(page);
    await openCoverage(page, standIn);

    // the pin stands at the phone's position, the popup gives the total and the field its address
    await expect(page.locator('.coverage-pin')).toHaveCount(1);
    await expect(popup(page)).toHaveText('Covered');
    await expect(searchField(page)).toHaveValue(greenmarket);
    await expect(page.getByTestId('coverage-loading')).toHaveCount(0);
    await album.shot('opened-at-device-position');
    await expectFitsThePhone(page);
    // No since here: the whole log is searched for the device position, written as
    // latitude,longitude.
    const opening = await expectRequest(standIn, 'GET', '/maps/api/geocode/json', {
      where: (request) => request.query.address === '-33.9249,18.4241',
    });
    expect(opening.headers.authorization).toBeUndefined();
    expect(opening.query.key).toBe(defaultMapsApiKey);

    // Marked after the opening checks have settled, so the requests counted below belong to the
    // picked place alone.
    const since = await lastSeq(standIn);
    await typeInSearch(page, 'Stellen');
    await expect(page.getByText('Church Street, Stellenbosch, South Africa', { exact: true })).toBeVisible();
    await album.shot('suggestions');
    await page.getByText('Church Street, Stellenbosch, South Africa', { exact: true }).click();

    await expect(popup(page)).toHaveText('Partial coverage');
    await expect(searchField(page)).toHaveValue(churchStreet);
    await album.shot('picked-place-partial');
    // one request per customer-facing type (never the alarm panels' type), then the address
    expect(await coverageChecks(standIn, since)).toEqual(customerFacingTypes);
    // The picked place yields one point, -33.9366 by 18.861: it goes to coverage as two numbers
    // and to geocoding as one joined text. The seq comparison at the end proves that geocoding
    // came after the type 1 request.
    const coverage = await expectRequest(standIn, 'POST', '/v2/coverage/1', { since });
    expect(coverage.body).toEqual({ location: { latitude: -33.9366, longitude: 18.861 } });
    await expectRequest(standIn, 'GET', '/maps/api/place/details/json', { since });
    const geocode = await expectRequest(standIn, 'GET', '/maps/api/geocode/json', { since });
    expect(geocode.query.address).toBe('-33.9366,18.861');
    expect(geocode.seq).toBeGreaterThan(coverage.seq);

    await popup(page).click();
    const results = page.getByTestId('coverage-result-modal');
    await expect(results).toBeVisible();
    for (const id of customerFacingTypes) await expect(results.getByTestId(`coverage-result-${id}`)).toHaveCount(1);
    await expect(results.getByTestId('coverage-result-4')).toHaveCount(0);
    // Name and state are compared as one run of text with no space between them, hence
    // SecurityCovered.
    await expect(results.getByTestId('coverage-result-1')).toContainText('SecurityCovered');
    await expect(results.getByTestId('coverage-result-3')).toContainText('Road RescueOut of coverage');
    await settle(page);
    await album.shot('results');
    await expectFitsThePhone(page);

    const roadRescue = results.getByTestId('coverage-result-3');
    const security = results.getByTestId('coverage-result-1');
    await roadRescue.getByRole('button').click();
    await expect(roadRescue).toContainText('There are currently no responders actively patrolling the area.');
    await album.shot('road-rescue-explained');
    // Opening one explanation closes the other, and a second press on the same row closes it
    // again.
    await security.getByRole('button').click();
    await expect(security).toContainText('Responders are actively patrolling in close proximity of this location.');
    await expect(roadRescue).not.toContainText('no responders actively patrolling');
    await security.getByRole('button').click();
    await expect(security).not.toContainText('actively patrolling');

    // Security is opened again before the panel closes, so that the reopened panel can show that
    // it forgot the unfolded row.
    await security.getByRole('button').click();
    await results.getByRole('button', { name: 'Close' }).click();
    await expect(results).toHaveCount(0);
    await popup(page).click();
    await expect(page.getByTestId('coverage-result-modal')).not.toContainText('actively patrolling');
    // a touch on the backdrop, outside the panel, closes it too
    await page.mouse.click(10, phone.height - 10);
    await expect(page.getByTestId('coverage-result-modal')).toHaveCount(0);
    await album.shot('results-closed');

    expect(watch.consoleTexts.filter((text) => text.includes(defaultMapsApiKey))).toEqual([]);
  });

  test('a place outside every area is out of coverage for each type', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'coverage-outside');
    await openCoverage(page, standIn);
    await expect(popup(page)).toHaveText('Covered');

    await searchAndPick(page, 'Sutherland', 'Piet Retief Street, Sutherland, South Africa');
    await expect(popup(page)).toHaveText('Out of coverage');
    await expect(searchField(page)).toHaveValue('3 Piet Retief St, Sutherland, 6920, South Africa');
    await album.shot('outside');

    // a pan ends back on the pin, popup open
    const pin = page.locator('.coverage-pin');
    // The drag goes 75 px left and 90 px up. The pin must move more than 30 px sideways while the
    // button is still down, so it is measured before the release.
    const before = await pin.boundingBox();
    await page.mouse.move(195, 650);
    await page.mouse.down();
    await page.mouse.move(120, 560, { steps: 8 });
    expect(Math.abs(((await pin.boundingBox())?.x ?? 0) - (before?.x ?? 0))).toBeGreaterThan(30);
    await page.mouse.up();
    // Precision 0 allows a difference below half a pixel, and polling gives the map time to slide
    // back.
    await expect.poll(async () => (await pin.boundingBox())?.x).toBeCloseTo(before?.x ?? 0, 0);
    await expect(popup(page)).toHaveText('Out of coverage');

    // the same place picked again is checked again, and the field shows the address, not the suggestion
    const since = await lastSeq(standIn);
    await searchAndPick(page, 'Sutherland', 'Piet Retief Street, Sutherland, South Africa');
    await expect(searchField(page)).toHaveValue('3 Piet Retief St, Sutherland, 6920, South Africa');
    // The popup already read Out of coverage after the first pick, so it cannot prove a new check;
    // the three fresh requests after the mark do.
    await expect.poll(() => coverageChecks(standIn, since)).toEqual(customerFacingTypes);

    await popup(page).click();
    const results = page.getByTestId('coverage-result-modal');
    for (const id of customerFacingTypes) {
      await expect(results.getByTestId(`coverage-result-${id}`)).toContainText('Out of coverage');
    }
    await settle(page);
    await album.shot('outside-results');
  });

  test('a geocoding failure stands in the field as the address', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'coverage-geocode-failure');
    // both checks of the opening fail to find an address
    await standIn.addFault({ method: 'GET', path: '/maps/api/geocode/json', kind: 'status', status: 500, times: 2 });
    // The fault must be in place before the screen opens, because the opening sends its geocoding
    // requests without further input.
    await openCoverage(page, standIn);
    await expect(searchField(page)).toHaveValue('unable to reverse geocode the current selected location');
    // Coverage does not depend on the address: the popup still gives its total.
    await expect(popup(page)).toHaveText('Covered');
    await album.shot('geocode-failed');
    await expectFitsThePhone(page);
  });
});
