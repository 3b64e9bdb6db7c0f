import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { withFakeCamera, writeQrVideo } from './support/fakeCamera';
import { expectNoRequest, expectRequest } from './support/expectRequest';
import { test as base, expect } from './support/fixtures';
import { expectBrandFonts, expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum, lastSeq } from './support/road';
import { standInOrigin } from './support/ports';
import { signInAs } from './support/session';
import type { LoggedRequest, SeedCustomerResponse, StandInClient } from './support/standIn';

// The device's QR code as the supplier prints it: key and value items, the serial under "SN".
const qrText = 'ID:77;SN:AC123456;FW:2.1';
/**
 * The fixture writes to this path and the launch options read from it, so both have to use this
 * one constant.
 */
const qrVideo = path.join(tmpdir(), 'devices-spec', 'qr-camera.y4m');

// Chromium plays the video as its camera; the file is written before the browser starts.
const test = base.extend<object, { qrCamera: string }>({
  qrCamera: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // With "auto" this runs without a test asking for it, and with worker scope it runs once per
      // worker, not before each test. Nothing follows "use", so the file stays after the run.
      writeQrVideo(qrVideo, qrText);
      await use(qrVideo);
    },
    { scope: 'worker', auto: true },
  ],
});

/**
 * Setting launchOptions for these tests replaces the configured ones instead of merging with them.
 * They are passed through the camera helper so that they aren't lost.
 */
const launchOptions = config.use?.launchOptions ?? {};
// The permissions given here likewise replace a configured list, so geolocation has to be named
// beside the camera.
test.use({
  permissions: ['geolocation', 'camera'],
  launchOptions: withFakeCamera(launchOptions, qrVideo),
});

/**
 * Locators are looked up again at each use. One kept in a constant therefore still finds the right
 * screen after the app has moved away and come back.
 */
const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();
// screens under the one on top stay in the page; only the shown one counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Signs in but doesn't open the app. That leaves the test room to seed devices or set faults
 * before the first read.
 */
async function signedInSubscriber(page: Page, standIn: StandInClient): Promise<SeedCustomerResponse> {
  const seeded = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  await signInAs(page, seeded.accessToken);
  return seeded;
}

/**
 * Goes through the side menu as a customer would, and returns once the screen is shown. The rows
 * may still be loading then, so tests wait for them on their own.
 */
async function openDevices(page: Page): Promise<void> {
  await page.goto('/');
  await panicHome(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-content').filter({ visible: true }).last().getByText('Devices', { exact: true }).click();
  await expect(shown(page, 'devices-screen')).toBeVisible();
}

// sheets and dialogs fade in: the picture waits for them
const afterFade = (page: Page) => page.waitForTimeout(400);


/**
 * The picker button keeps its name after a choice, so the same call can change an earlier one. The
 * suppliers' answer lists the types under each supplier, so the supplier is chosen first.
 */
async function choose(page: Page, picker: 'Supplier' | 'Type', option: string): Promise<void> {
  const screen = shown(page, 'add-devices-manually-screen');
  await screen.getByRole('button', { name: picker, exact: true }).click();
  await screen.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * A browser sends an Origin header with each POST, so an entry without one didn't come from the
 * page. Comparing the end of the path allows for a prefix such as "/panic-api", while a longer
 * path like "/v2/devices/5" doesn't count.
 */
const fromTheApp = (requests: LoggedRequest[], method: string, pathEnd: string) =>
  requests.filter((request) => request.method === method && request.path.endsWith(pathEnd) && request.headers.origin !== undefined);

test.describe('panic devices', () => {
  test('"Devices" from the side menu lists the linked devices, "N/A" for one without a name', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-list');
    const seeded = await signedInSubscriber(page, standIn);
    await standIn.seedDevice(seeded.customer.id, { serial: 'AC100001', alias: 'Home' });
    await standIn.seedDevice(seeded.customer.id, { serial: 'AC100002', alias: null });

    await openDevices(page);
    const screen = shown(page, 'devices-screen');
    await expect(screen.getByText('Your Devices')).toBeVisible();
    // Given a list, the check wants exactly these rows in this order, so an extra or missing row
    // fails it too.
    await expect(screen.getByTestId('device-row')).toHaveText(['Home', 'N/A']);
    await expect(screen.getByRole('button', { name: 'LINK A DEVICE' })).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('list');
  });

  test('a customer without devices sees "No Devices Linked" and can still link one', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-empty');
    await signedInSubscriber(page, standIn);
    await openDevices(page);
    const screen = shown(page, 'devices-screen');
    await expect(screen.getByText('No Devices Linked')).toBeVisible();
    // The heading belongs to a filled list and must not stand above the empty message.
    await expect(screen.getByText('Your Devices')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'LINK A DEVICE' })).toBeVisible();
    await album.shot('empty');
  });

  test('link by QR code: the scan fills the serial, a type whose pattern it misses is refused, the right type links once', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'devices-link-by-qr');
    const seeded = await signedInSubscriber(page, standIn);
    await openDevices(page);
    await shown(page, 'devices-screen').getByRole('button', { name: 'LINK A DEVICE' }).click();

    const first = shown(page, 'add-devices-screen');
    await expect(first.getByText('Add a device')).toBeVisible();
    await expect(first.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    // The name is typed before the scan to show that scanning leaves it alone; it turns up again
    // on the next form.
    await typeInto(shown(page, 'device-name-input'), 'Car');
    await album.shot('name-typed');

    await first.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(first.getByText("Use your phone's camera to scan the QR code on your device.")).toBeVisible();
    // Of "ID:77;SN:AC123456;FW:2.1" only the value of the SN item reaches the field.
    await expect(first.getByTestId('serial-input')).toHaveValue('AC123456');
    // a keyed code keeps the camera on for the customer to check the serial
    await expect(first.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // The button was disabled with no serial. The scanned one enables it without any typing.
    await expect(first.getByRole('button', { name: 'NEXT' })).toBeEnabled();
    await expectNoSidewaysScroll(page);
    await album.shot('scanned');
    await first.getByRole('button', { name: 'NEXT' }).click();

    const form = shown(page, 'add-devices-manually-screen');
    await expect(form.getByTestId('manual-serial')).toHaveValue('AC123456');
    await expect(form.getByTestId('manual-device-name')).toHaveValue('Car');
    // Both messages are there as soon as the form opens, before anything has been pressed.
    await expect(form.getByText('* The device supplier is required')).toBeVisible();
    await expect(form.getByText('* The device type is required')).toBeVisible();
    await album.shot('form');

    await choose(page, 'Supplier', 'Acme Safety');
    await expect(form.getByText('* The device supplier is required')).toHaveCount(0);
    // AC123456 doesn't fit the pattern of this type, though it fits that of "Panic Button". The
    // serial is therefore checked again at every change of type.
    await choose(page, 'Type', 'Pendant');
    await expect(form.getByText('* Invalid serial number')).toBeVisible();
    // this type asks for an IMEI
    await expect(form.getByPlaceholder('Enter the last 4 digits of your IMEI')).toBeVisible();
    await expect(form.getByText('* Invalid imei number')).toBeVisible();
    await album.shot('refused');
    // Noted before the refused press and used again for the accepted one. That works because no
    // device request may be sent in between.
    const since = await lastSeq(standIn);
    // A click waits for an enabled button, so LINK can be pressed despite the errors, and it is
    // the form that holds the request back. That nothing was sent can only be watched for a
    // limited time, here 700 ms.
    await form.getByRole('button', { name: 'LINK' }).click();
    await expectNoRequest(standIn, 'POST', '/v2/devices', { since, windowMs: 700 });

    // The same serial now passes, the IMEI row goes away with its error, and the guidance of the
    // new type appears.
    await choose(page, 'Type', 'Panic Button');
    await expect(form.getByText('* Invalid serial number')).toHaveCount(0);
    await expect(form.getByPlaceholder('Enter the last 4 digits of your IMEI')).toHaveCount(0);
    await expect(form.getByText('How to Use')).toBeVisible();
    await expect(form.getByText('Hold the side button for three seconds.')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('right-type');

    // the answer takes a while: a double tap still sends one request
    await standIn.addFault({ kind: 'delay', method: 'POST', path: '/v2/devices', delayMs: 1500 });
    // The delay of 1500 ms keeps the first request open while the second tap lands, and leaves
    // time to see the spinner.
    await form.getByRole('button', { name: 'LINK' }).dblclick();
    const posted = await expectRequest(standIn, 'POST', '/v2/devices', { since });
    // The type is sent as its number, 101 here and 102 for "Pendant" in the next test. As this
    // type asks for no IMEI, the field is sent as null, not left out.
    expect(posted.body).toEqual({
      customerId: seeded.customer.id,
      deviceSerial: 'AC123456',
      deviceAlias: 'Car',
      deviceSupplier: 'Acme Safety',
      deviceType: 101,
      imei: null,
    });
    await expect(form.getByTestId('button-spinner')).toBeVisible();
    await album.shot('linking');

    const list = shown(page, 'devices-screen');
    await expect(list.getByTestId('device-row')).toHaveText(['Car']);
    // The list was already read once when the screen first opened. Counting from the sequence
    // number of the link request proves a fresh read after it.
    await expectRequest(standIn, 'GET', `/v2/customers/${seeded.customer.id}/devices`, { since: posted.seq });
    // Counted last, when the list has been read again, so that a second request from the double
    // tap would have had time to reach the log.
    expect(fromTheApp(await standIn.requests(since), 'POST', '/v2/devices')).toHaveLength(1);
    await album.shot('linked');
  });

  test('link by typed serial: the IMEI row of the type that needs one, its check, and the IMEI sent', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-link-typed');
    const seeded = await signedInSubscriber(page, standIn);
    await openDevices(page);
    await shown(page, 'devices-screen').getByRole('button', { name: 'LINK A DEVICE' }).click();
    // The blank at the end is deliberate: the serial must be sent without it. No name is typed, so
    // the alias goes out as an empty string.
    await typeInto(shown(page, 'serial-input'), 'ACP1234 ');
    await shown(page, 'add-devices-screen').getByRole('button', { name: 'NEXT' }).click();

    const form = shown(page, 'add-devices-manually-screen');
    await choose(page, 'Supplier', 'Acme Safety');
    await choose(page, 'Type', 'Pendant');
    // the pattern carries a flag: the serial matches whatever its case, and its trailing blank is gone
    await expect(form.getByText('* Invalid serial number')).toHaveCount(0);
    await expect(form.getByText('* Invalid imei number')).toBeVisible();
    await expect(form.getByText('Activating the device')).toBeVisible();
    await album.shot('imei-row');

    const imei = form.getByPlaceholder('Enter the last 4 digits of your IMEI');
    // Four digits are enough to clear the error, and they are sent as the text "4321", not as a
    // number.
    await typeInto(imei, '4321');
    await expect(form.getByText('* Invalid imei number')).toHaveCount(0);
    await album.shot('imei-typed');
    const since = await lastSeq(standIn);
    await form.getByRole('button', { name: 'LINK' }).click();
    const posted = await expectRequest(standIn, 'POST', '/v2/devices', { since });
    expect(posted.body).toMatchObject({ deviceSerial: 'ACP1234', deviceAlias: '', deviceType: 102, imei: '4321' });
    // An empty alias is shown as "N/A", just like a null one.
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['N/A']);
    expect((await standIn.devices(seeded.customer.id)).map((device) => device.deviceSerial)).toEqual(['ACP1234']);
  });

  test('a device already linked and a failed link each say so on the form, and LINK can be tried again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-link-refused');
    const seeded = await signedInSubscriber(page, standIn);
    // The serial typed further down is this one, which makes the link a duplicate.
    await standIn.seedDevice(seeded.customer.id, { serial: 'AC100009', alias: 'Home' });
    await openDevices(page);
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Home']);
    await shown(page, 'devices-screen').getByRole('button', { name: 'LINK A DEVICE' }).click();
    await expectBrandFonts(page);
    await typeInto(shown(page, 'serial-input'), 'AC100009');
    await shown(page, 'add-devices-screen').getByRole('button', { name: 'NEXT' }).click();
    const form = shown(page, 'add-devices-manually-screen');
    await choose(page, 'Supplier', 'Acme Safety');
    await choose(page, 'Type', 'Panic Button');
    await expectBrandFonts(page);

    await form.getByRole('button', { name: 'LINK' }).click();
    await expect(page.getByText('Device already exists!')).toBeVisible();
    // The refusal leaves the customer on the form with the values kept, so the next attempt needs
    // no retyping.
    await expect(form).toBeVisible();
    await afterFade(page);
    await album.shot('already-linked');

    await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/devices', status: 500, body: { message: 'down' } });
    // Taken after the refused attempt, so only the second press can provide the request expected
    // below.
    const since = await lastSeq(standIn);
    await form.getByRole('button', { name: 'LINK' }).click();
    await expectRequest(standIn, 'POST', '/v2/devices', { since });
    await expect(page.getByText('Failed to link device')).toBeVisible();
    // The button has to come back after a failure, or the customer would have to leave the form to
    // try again.
    await expect(form.getByRole('button', { name: 'LINK' })).toBeEnabled();
    await afterFade(page);
    await album.shot('failed');
  });

  test('the device view shows the details and guidance; a rename sends the new name and the list shows it', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-view-rename');
    const seeded = await signedInSubscriber(page, standIn);
    // No name, but a battery level, a firmware version and dates, so that each row of the view has
    // something to show except the name.
    const device = await standIn.seedDevice(seeded.customer.id, {
      serial: 'AC100003',
      alias: null,
      batteryLevel: 87,
      firmwareVersion: '3.0.2',
      // 14:05 in Johannesburg, the browser's zone
      healthCheckLastReceivedDate: '2024-02-03T12:05:00.000Z',
      createdAt: '2024-02-03T12:05:00.000Z',
    });
    await openDevices(page);
    await shown(page, 'devices-screen').getByTestId('device-row').getByText('N/A').click();

    const view = shown(page, 'view-device-screen');
    await expect(view.getByText('View Device')).toBeVisible();
    await expect(view.getByTestId('view-device-name')).toHaveText('N/A');
    // The rows are matched by the start of their test id and must be these eight in this order.
    // Label and value are separate pieces of text, so the patterns allow any blank between them,
    // or none. The time 12:05 UTC is shown as 14:05, and dates read day-month-year.
    await expect(view.locator('[data-testid^="device-detail-"]')).toHaveText([
      /Supplier\s*Acme Safety/,
      /Type\s*Panic Button/,
      new RegExp(`ID\\s*${device.deviceId}`),
      /Serial\s*AC100003/,
      /Firmware\s*3\.0\.2/,
      /Battery\s*87/,
      /Heartbeat\s*Last Checked : 14:05 03-02-2024/,
      /Linked\s*03-02-2024/,
    ]);
    await expect(view.getByText('How to Use')).toBeVisible();
    await expect(view.getByText('Turning on the device')).toBeVisible();
    await expect(view.getByText('Press the button twice to send a test.')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('view');

    await view.getByRole('button', { name: 'Additional device information' }).click();
    const sheet = page.getByTestId('additional-info-sheet');
    await expect(sheet.getByText('Additional Device Information')).toBeVisible();
    await expect(sheet.getByText('Keep the device dry.')).toBeVisible();
    await afterFade(page);
    await album.shot('additional-information');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the next press, as it could still lie over the edit button.
    await expect(sheet).toHaveCount(0);

    await view.getByRole('button', { name: 'Edit device' }).click();
    const field = page.getByTestId('edit-device-input');
    // a device without a name starts from an empty field
    await expect(field).toHaveValue('');
    await expectBrandFonts(page);
    await typeInto(field, 'Office');
    await afterFade(page);
    await album.shot('rename');
    const since = await lastSeq(standIn);
    // Names match regardless of case and in part unless "exact" is set, so "EDIT" would otherwise
    // also find the "Edit device" button.
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    const put = await expectRequest(standIn, 'PUT', '/v2/devices', { since });
    // A rename names the device by its serial, not by its id, and carries nothing but the new
    // alias beside the customer.
    expect(put.body).toEqual({ customerId: seeded.customer.id, deviceSerial: 'AC100003', alias: 'Office' });
    await expect(page.getByText('Device updated!')).toBeVisible();
    // Saving leads back to the list, which must already show the new name.
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Office']);
    await album.shot('renamed');
  });

  test('a suppliers answer with null guidance on one type still links it, and a rename answered with extra fields renames it', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'devices-nullish-answers');
    // Fetched from the test process and not through the page, so the customer's token is sent by
    // hand. Starting from the real answer keeps everything but the guidance as the app expects it.
    const seeded = await signedInSubscriber(page, standIn);
    // the suppliers as the stand-in has them, one type's guidance sent as a real service may: null
    const suppliers = (await (
      await fetch(`${standInOrigin}/panic-api/v2/devices/device-suppliers`, { headers: { authorization: `Bearer ${seeded.accessToken}` } })
    ).json()) as { name: string; deviceTypes: { type: string; metadata: Record<string, unknown> }[] }[];
    const panicButton = suppliers.find((supplier) => supplier.name === 'Acme Safety')!.deviceTypes.find((type) => type.type === 'Panic Button')!;
    // The spread keeps the rest of the metadata. The nulls sit at three depths: a whole text, the
    // data inside a section, and a whole section, so each level has to cope with null.
    panicButton.metadata = { ...panicButton.metadata, additionalInformation: null, howToUse: { turningOnTheDevice: { type: 'bullets', data: null }, activatingTheDevice: null } };
    // A fault can also carry a good status: with 200 it simply replaces the body. It is set for
    // ten answers because the app may read the suppliers more than once during the test.
    await standIn.addFault({ kind: 'status', method: 'GET', path: '/v2/devices/device-suppliers', status: 200, body: suppliers, times: 10 });
    // and every answer with null for what has no value and identifiers as text
    await standIn.answerAs('nullish');

    // Opened only after both settings are in place, so that the app's very first reads already get
    // the odd answers.
    await openDevices(page);
    await shown(page, 'devices-screen').getByRole('button', { name: 'LINK A DEVICE' }).click();
    await typeInto(shown(page, 'device-name-input'), 'Gate');
    await typeInto(shown(page, 'serial-input'), 'AC100004');
    await shown(page, 'add-devices-screen').getByRole('button', { name: 'NEXT' }).click();
    const form = shown(page, 'add-devices-manually-screen');
    await choose(page, 'Supplier', 'Acme Safety');
    await choose(page, 'Type', 'Panic Button');
    // no guidance to show, and nothing of it on screen
    await expect(form.getByText('How to Use')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Additional device information' })).toHaveCount(0);
    // Catches a missing value that was turned into text and printed on the form.
    await expect(form.getByText(/null|undefined|NaN/)).toHaveCount(0);
    await album.shot('null-guidance-form');
    const since = await lastSeq(standIn);
    await form.getByRole('button', { name: 'LINK' }).click();
    await expectRequest(standIn, 'POST', '/v2/devices', { since });
    // The link itself succeeded, so an answer with nulls in it must not be reported as a failure.
    await expect(page.getByText('Failed to link device')).toHaveCount(0);
    const list = shown(page, 'devices-screen');
    await expect(list.getByTestId('device-row')).toHaveText(['Gate']);
    await album.shot('linked');

    await list.getByTestId('device-row').getByText('Gate').click();
    const view = shown(page, 'view-device-screen');
    await expect(view.getByTestId('view-device-name')).toHaveText('Gate');
    await expect(view.getByText(/null|undefined|NaN/)).toHaveCount(0);
    await album.shot('view');
    await view.getByRole('button', { name: 'Edit device' }).click();
    const field = page.getByTestId('edit-device-input');
    await field.click();
    // The field starts with the present name, "Gate". It is selected and deleted first so that the
    // new name doesn't end up joined to the old one.
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await typeInto(field, 'Front gate');
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    await expect(page.getByText('Device updated!')).toBeVisible();
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Front gate']);
    await album.shot('renamed');
    // One entry with the new alias: the rename changed the stored device and didn't add another.
    expect((await standIn.devices(seeded.customer.id)).map((device) => device.alias)).toEqual(['Front gate']);
  });

  test('unlink asks first, sends the delete and the list no longer shows the device', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'devices-unlink');
    const seeded = await signedInSubscriber(page, standIn);
    // Two devices, so that the test can tell removing the right one from emptying the list.
    const kept = await standIn.seedDevice(seeded.customer.id, { serial: 'AC100004', alias: 'Gate' });
    const unlinked = await standIn.seedDevice(seeded.customer.id, { serial: 'AC100005', alias: 'Bag' });
    await openDevices(page);
    await shown(page, 'devices-screen').getByText('Bag').click();

    // a failed unlink says so and returns to the list, which still holds the device
    await standIn.addFault({ kind: 'status', method: 'DELETE', path: '/v2/devices/*', status: 500, body: {} });
    // The fault has no "times" and is used up by this attempt; the second one further down goes
    // through.
    await shown(page, 'view-device-screen').getByRole('button', { name: 'Delete device' }).click();
    // The confirming button differs from the one that opened the dialog only in its capitals, so
    // the name has to match exactly.
    await page.getByRole('button', { name: 'DELETE DEVICE', exact: true }).click();
    await expect(page.getByText('Device delete failed!')).toBeVisible();
    // Both rows are still there in their old order, so the row isn't taken away before the service
    // has agreed.
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Gate', 'Bag']);

    // The failure led back to the list, so the second attempt starts again from the row.
    await shown(page, 'devices-screen').getByText('Bag').click();
    await shown(page, 'view-device-screen').getByRole('button', { name: 'Delete device' }).click();
    await expect(page.getByText('Are you sure you want to delete this device?')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await afterFade(page);
    await album.shot('confirm');
    const since = await lastSeq(standIn);
    await page.getByRole('button', { name: 'DELETE DEVICE', exact: true }).click();
    // The path takes the device's deviceId, which is a different field from the id compared below.
    await expectRequest(standIn, 'DELETE', `/v2/devices/${unlinked.deviceId}`, { since });
    await expect(page.getByText('Device deleted!')).toBeVisible();
    await expect(shown(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Gate']);
    expect((await standIn.devices(seeded.customer.id)).map((device) => device.id)).toEqual([kept.id]);
    await album.shot('unlinked');
  });
});
