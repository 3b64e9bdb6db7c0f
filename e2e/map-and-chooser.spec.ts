import type { Page } from '@playwright/test';

import { Polyline } from '../src/app/utils/decodeRoute';
import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectNoSidewaysScroll } from './support/person';
import { RoadAlbum } from './support/road';
import { saveAddress } from './support/savedAddresses';
import { signInAs } from './support/session';
import type { SeedCustomerRequest, StandInClient } from './support/standIn';
import { maskedBearer } from '../tools/panic-api/requestLog';

/**
 * How far the page's clock is pushed to make the app read its callouts again. It must not be
 * shorter than the app's own polling interval, or the read awaited after the push would not go
 * out.
 */
const pollIntervalMs = 10_000;

async function openPanicHome(page: Page, standIn: StandInClient, seed: SeedCustomerRequest = {}) {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', ...seed });
  return { customerId: customer.id as number, accessToken };
}

/**
 * The session is put in place before the navigation, so the app starts signed in. Waiting for the
 * button keeps later steps from acting on a half-loaded home.
 */
async function showHome(page: Page, accessToken: string): Promise<void> {
  await signInAs(page, accessToken);
  await page.goto('/');
  await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
}

/**
 * The delay is the time between mouse down and mouse up, so this is a press held for 800 ms, not a
 * click made after a wait.
 */
async function holdButton(page: Page, value: string): Promise<void> {
  await page.getByTestId(`panic-button-${value}`).click({ delay: 800 });
}

test.describe('the responder map', () => {
  test('shows the customer pin, and once dispatched the responder and the route', async ({ page, standIn }) => {
    // a customer who has panicked before: no welcome prompt over the map
    const { customerId, accessToken } = await openPanicHome(page, standIn, { hasPanicked: true });
    // Installed before the page loads, so the app's timers are created on the controlled clock.
    // Time still runs by itself until the test moves it.
    await page.clock.install();
    await showHome(page, accessToken);

    const map = page.getByTestId('panic-map');
    // The state before any callout: the customer pin alone. Without these zero counts, a marker or
    // route drawn too early would go unnoticed later.
    await expect(map.locator('.map-customer-pin.map-pin-brand')).toHaveCount(1);
    await expect(map.locator('.map-responder-marker')).toHaveCount(0);
    await expect(map.locator('path.map-route')).toHaveCount(0);

    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    // The customer was seeded in this test, so the first callout in the list is the one just
    // raised.
    const [callout] = await standIn.callouts(customerId);
    await standIn.advanceCallout(callout.id as number);
    // Taken before the clock moves, so that a callouts read from the page's start cannot satisfy
    // the wait below. An empty log counts as 0.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.clock.fastForward(pollIntervalMs);
    await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/callouts`, { since });
    await expect(page.getByTestId('callout-details-card')).toBeVisible();

    await expect(map.locator('.map-responder-marker')).toHaveCount(1);
    // a moment later the view is fitted to the customer and the responder
    await page.clock.runFor(1000);
    // A count only shows that the marker is in the document; this also needs it to lie inside the
    // visible area, which depends on the fitted view.
    await expect(map.locator('.map-responder-marker')).toBeInViewport();
    await expect(map.locator('.map-customer-pin')).toBeInViewport();
    const route = map.locator('path.map-route');
    await expect(route).toHaveCount(1);
    // one drawn corner per decoded point
    const dispatch = (await standIn.callout(callout.id as number)).callout.incidentInformation[0].dispatchInformation;
    const points = Polyline.decode(dispatch.responderRoute!.points as string);
    // An SVG path starts with one M and adds an L for each further corner, so "M1 2L3 4L5 6" gives
    // three matches. A missing attribute or no match ends as an empty list, which fails the lower
    // bound below.
    const drawn = ((await route.getAttribute('d')) ?? '').match(/[ML]/g) ?? [];
    expect(points.length).toBeGreaterThan(1);
    // An upper bound, not an equality: with five decoded points, a path of three corners passes,
    // while one of six fails.
    expect(drawn.length).toBeLessThanOrEqual(points.length);
    expect(drawn.length).toBeGreaterThan(1);
    // Checked again at the end, because redrawing for the responder must not leave a second
    // customer pin behind.
    await expect(map.locator('.map-customer-pin')).toHaveCount(1);
  });
});

test.describe('the location chooser', () => {
  test('offers the current location, the saved addresses and "Add address", and raises at the chosen one', async ({
    page,
    standIn,
  }) => {
    const { customerId, accessToken } = await openPanicHome(page, standIn, { hasPanicked: true });
    // This address has its coordinates as text and its name between # signs; the office below has
    // numbers and a plain name. Both forms must show properly in the chooser.
    const home = await saveAddress(accessToken, {
      customerId,
      locationIdentifier: `${customerId}#Home base#1`,
      calloutLocationTypeId: 2,
      locationDescription: '12 Kloof St',
      formattedAddress: '12 Kloof St, Gardens, Cape Town',
      latitude: '-33.9311',
      longitude: '18.4112',
    });
    const office = await saveAddress(accessToken, {
      customerId,
      locationIdentifier: 'Office',
      calloutLocationTypeId: 3,
      locationDescription: '1 Dock Rd',
      formattedAddress: '1 Dock Rd, V&A Waterfront, Cape Town',
      latitude: -33.9036,
      longitude: 18.4207,
    });
    const gone = await saveAddress(accessToken, {
      customerId,
      locationIdentifier: 'Old flat',
      calloutLocationTypeId: 2,
      latitude: -33.95,
      longitude: 18.46,
    });
    // Saving again under the same id with isDeleted set is how the address is removed, so the
    // chooser has a deleted entry to leave out.
    await saveAddress(accessToken, { id: gone.id, customerId, isDeleted: true });

    await showHome(page, accessToken);
    // The addresses must have been asked for before the list is opened and its entries are
    // checked.
    await expectRequest(standIn, 'GET', `/v2/predefined/location/${customerId}`);
    const chooser = page.getByTestId('panic-location-chooser');
    await expect(chooser).toContainText('Current Location');

    await chooser.click();
    const list = page.getByTestId('location-chooser-list');
    await expect(list.getByTestId('location-chooser-current')).toHaveText('Current Location');
    // Only the middle part is shown: for customer 7 the identifier "7#Home base#1" reads "Home
    // base".
    await expect(list.getByTestId(`location-chooser-address-${home.id}`)).toHaveText('Home base');
    await expect(list.getByTestId(`location-chooser-address-${office.id}`)).toHaveText('Office');
    // Checked after the two kept addresses are seen, so the absence is not just a list that has
    // yet to fill.
    await expect(list.getByText('Old flat')).toHaveCount(0);
    await expect(list.getByTestId('location-chooser-add-address')).toHaveText('Add address');
    await new RoadAlbum(page, 'location-chooser').shot('open');

    await list.getByTestId(`location-chooser-address-${office.id}`).click();
    await expect(list).toHaveCount(0);
    await expect(chooser).toContainText('Office');
    // the pin moves to the saved address and takes the business drawing
    await expect(page.locator('.map-customer-pin.map-pin-business')).toHaveCount(1);

    await holdButton(page, 'SECURITY');
    const creation = await expectRequest(standIn, 'POST', '/v2/callouts');
    // The request log holds the bearer token masked, so the expected value goes through the same
    // masking.
    expect(creation.headers.authorization).toBe(maskedBearer(accessToken));
    const body = creation.body as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields, which the object comparison below
    // does not look at.
    expect(Object.keys(body)).toEqual([
      'calloutLocation',
      'calloutincidentdetail',
      'integrationUserId',
      'responseTypeId',
      'calloutClassificationId',
      'customer',
      'source',
    ]);
    // The coordinates are those of the chosen address, not of the device, and its id goes along as
    // predefinedLocationId. The description stays empty although the address was saved with one.
    expect(body).toEqual({
      calloutLocation: {
        description: '',
        predefinedLocationId: office.id,
        latitude: -33.9036,
        longitude: 18.4207,
        w3w: '',
        formattedAddress: '1 Dock Rd, V&A Waterfront, Cape Town',
      },
      calloutincidentdetail: { calloutActivationTypeId: null, typeOfEmergencyId: null, incidentCategoryId: null },
      integrationUserId: null,
      responseTypeId: 1,
      calloutClassificationId: 1,
      customer: { id: customerId },
      source: 'ROZOVIVODIRU_DAZUR_URA',
    });
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
  });

  test('at a saved address every offered type looks pressable and is named; while one is raised the spinner clears the chooser and the buttons look disabled', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'saved-address-callout');
    const { customerId, accessToken } = await openPanicHome(page, standIn, { hasPanicked: true });
    const home = await saveAddress(accessToken, {
      customerId,
      locationIdentifier: 'Home',
      calloutLocationTypeId: 2,
      formattedAddress: '12 Kloof St, Gardens, Cape Town',
      latitude: -33.9311,
      longitude: 18.4112,
    });
    await showHome(page, accessToken);
    const chooser = page.getByTestId('panic-location-chooser');
    await chooser.click();
    await page.getByTestId(`location-chooser-address-${home.id}`).click();

    const alarm = page.getByTestId('panic-button-ALARM_RESPONSE');
    await expect(alarm).toBeVisible();
    // a real colour of its own, not the pale grey of a disabled look
    await expect(alarm).toHaveCSS('background-color', 'rgb(56, 103, 214)');
    await expect(alarm).toHaveCSS('opacity', '1');
    await expectNoSidewaysScroll(page);
    await album.shot('saved-address-buttons');

    // Holds the creation open for 1.5 s; without it the spinner and the disabled buttons could be
    // gone before they are measured.
    await standIn.addFault({ kind: 'delay', method: 'POST', path: '/v2/callouts', delayMs: 1500 });
    await holdButton(page, 'ALARM_RESPONSE');
    const spinner = page.getByTestId('loader').getByRole('progressbar');
    await expect(spinner).toBeVisible();
    const chooserBox = await chooser.boundingBox();
    const spinnerBox = await spinner.boundingBox();
    // The spinner's top edge must lie below the chooser's bottom edge: with the chooser at y 100
    // and 48 high, the spinner has to start beyond 148.
    expect(spinnerBox?.y ?? 0).toBeGreaterThan((chooserBox?.y ?? 0) + (chooserBox?.height ?? 0));
    await expect(page.getByTestId('panic-button-SECURITY')).toBeDisabled();
    await expect(page.getByTestId('panic-button-SECURITY')).toHaveCSS('opacity', '0.4');
    await album.shot('creating');

    await expect(page.getByTestId('callout-created-heading')).toHaveText(
      'Dispatching the nearest responder for your alarm response callout',
    );
    await expect(page.getByText('Your alarm response callout has been created. Please expect a call to confirm.')).toBeVisible();
    // The wording must name the raised type; a type without a name of its own would show up here.
    await expect(page.getByText(/unknown/)).toHaveCount(0);
    await album.shot('created');
  });

  test('a saved address held as decimal text is raised at numeric coordinates', async ({ page, standIn }) => {
    const { customerId, accessToken } = await openPanicHome(page, standIn, { hasPanicked: true });
    const home = await saveAddress(accessToken, {
      customerId,
      locationIdentifier: `${customerId}#Home base`,
      calloutLocationTypeId: 2,
      formattedAddress: '12 Kloof St',
      latitude: '-33.9311',
      longitude: '18.4112',
    });
    await showHome(page, accessToken);
    await page.getByTestId('panic-location-chooser').click();
    await page.getByTestId(`location-chooser-address-${home.id}`).click();
    // Location type 2 gives the home drawing, as type 3 gave the business one for the office
    // above.
    await expect(page.locator('.map-customer-pin.map-pin-home')).toHaveCount(1);
    await holdButton(page, 'SECURITY');
    const creation = await expectRequest(standIn, 'POST', '/v2/callouts');
    // The match is strict about types: the text '-33.9311' would fail where the number -33.9311
    // passes.
    expect((creation.body as { calloutLocation: unknown }).calloutLocation).toMatchObject({
      predefinedLocationId: home.id,
      latitude: -33.9311,
      longitude: 18.4112,
    });
  });

  test('"Add address" opens the first screen of adding an address', async ({ page, standIn }) => {
    const { accessToken } = await openPanicHome(page, standIn, { hasPanicked: true });
    await showHome(page, accessToken);
    await page.getByTestId('panic-location-chooser').click();
    await page.getByTestId('location-chooser-add-address').click();
    // The filter keeps only visible matches, since the visibility check fails when its locator
    // finds more than one element.
    await expect(page.getByTestId('address-coverage').filter({ visible: true })).toBeVisible();
  });
});
