/*
 * Walks the app's screens and checks that controls can be reached with Tab, carry a name and are
 * large enough to tap. Two probes do the measuring: one reads the accessibility snapshot, the
 * other the boxes of the elements in the browser. Each returns a line of text per offender, so an
 * empty list passes and a failure names the culprits. The probes look once and do not retry, which
 * is why a test first waits for something that shows the screen has arrived. The keyboard tests
 * instead press Tab step by step and record where the focus lands.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openProfileFromSettings, onScreen, profilePanel, signedInOnTheHome } from './support/profile';
import { holdButton, RoadAlbum } from './support/road';
import { skipOnboarding } from './support/session';

// A keyboard and a screen reader meet what a person sees: what is closed is gone, every control
// says what it is, and every control is big enough for a finger.

const controlRoles = 'button|checkbox|switch|radio';
/**
 * Matches a snapshot line that ends after the role and its states. `- button [disabled]` and `-
 * checkbox:` match; `- button "Next"` does not, since the quoted name stands in the way. Links are
 * not among the roles. Backslashes are doubled because the pattern is built from a string.
 */
const unnamedControl = new RegExp(`^\\s*- (${controlRoles})(\\s\\[[^\\]]*\\])*:?\\s*$`);

// Controls in the accessibility tree without a name, as lines of its snapshot.
async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot leaves out what is hidden from assistive technology, so a closed sheet or menu
  // adds no lines here.
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => unnamedControl.test(line));
}

// Controls a finger can tap whose box is smaller than 44 x 44 (links inside a sentence aside).
async function smallTapAreas(page: Page): Promise<string[]> {
  // The callback runs inside the browser page: it cannot use variables of this file, and what it
  // returns must be serialisable, hence plain strings.
  return page.evaluate(() => {
    const selector = '[role="button"],[role="checkbox"],[role="switch"],[role="radio"],[role="link"],button,input[type="checkbox"]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"],[inert]')) continue;
      // Visibility is inherited, so the element's own computed style tells it. `display: none` on
      // an ancestor does not show here, but it gives an empty box, which is skipped further down.
      const style = window.getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A link set inline is as high as its line of text; one laid out as a block is measured like
      // a button.
      if (element.getAttribute('role') === 'link' && style.display === 'inline') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Skips boxes wholly outside the window. One that reaches in by a single pixel is still
      // judged by its full size.
      if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      // the input of a control drawn around it counts with its control
      if (element.tagName === 'INPUT' && element.parentElement?.closest(selector)) continue;
      // Half a pixel of tolerance for fractional layout: 43.5 passes, 43.4 fails and is reported
      // as 43.
      if (box.width < 43.5 || box.height < 43.5) {
        // `??` moves on only from null or undefined, so an empty aria-label stays the name and the
        // text is not tried.
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
        small.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

interface Focused {
  name: string;
  testId: string | undefined;
  inViewport: boolean;
  hidden: boolean;
  scrollX: number;
}

/**
 * Presses a real Tab, so the browser's own focus order decides, then reads the focused element. If
 * nothing holds the focus, activeElement is the body, which explains a stop without a test id.
 */
async function tabOnce(page: Page): Promise<Focused> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    // `inViewport` asks for the whole box, not a part. `scrollX` takes the larger of two
    // scrollers, the document and #root, because focusing something off to the side can make the
    // browser scroll either one.
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '',
      testId: element.dataset.testid,
      inViewport: box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
      hidden: element.closest('[aria-hidden="true"],[inert]') !== null,
      scrollX: Math.max(document.scrollingElement?.scrollLeft ?? 0, document.getElementById('root')?.scrollLeft ?? 0),
    };
  });
}

/**
 * The picture comes first, so that a failing screen still leaves one behind. `step` names both the
 * picture and the failure messages.
 */
async function expectNamedAndBigEnough(page: Page, album: RoadAlbum, step: string): Promise<void> {
  await album.shot(step);
  expect(await unnamedControls(page), `unnamed controls on ${step}`).toEqual([]);
  expect(await smallTapAreas(page), `small tap areas on ${step}`).toEqual([]);
}

test.describe('reaching and naming every control', () => {
  test('Tab from the top of the Panic home reaches the panic buttons, passing nothing hidden, and the closed menu not at all', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'keyboard-panic-home');
    await signedInOnTheHome(page, standIn);
    await expect(onScreen(page, 'panic-button-ROAD_RESCUE')).toBeVisible();
    await album.shot('home');

    const walk: Focused[] = [];
    // The limit of 20 turns an unreachable button into a failed expectation below instead of an
    // endless loop. On the first pass `walk.at(-1)` is undefined, so the loop starts.
    for (let step = 0; step < 20 && walk.at(-1)?.testId !== 'panic-button-ROAD_RESCUE'; step += 1) {
      walk.push(await tabOnce(page));
    }
    await album.shot('last-panic-button-focused');
    // arrayContaining lets other stops lie between the three buttons and does not fix their order.
    expect(walk.map((focused) => focused.testId)).toEqual(
      expect.arrayContaining(['panic-button-SECURITY', 'panic-button-MEDICAL', 'panic-button-ROAD_RESCUE']),
    );
    for (const focused of walk) {
      expect(focused, `focus on "${focused.name}"`).toMatchObject({ inViewport: true, hidden: false, scrollX: 0 });
      expect(focused.name, 'every stop has a name').not.toBe('');
      expect(focused.testId ?? '').not.toMatch(/^drawer-/);
    }
    // on round the page, the closed menu is never reached
    for (let step = 0; step < 12; step += 1) {
      // Past the last button the focus may leave the page's controls, so name and box are not
      // asked for on this stretch.
      const focused = await tabOnce(page);
      expect(focused.testId ?? '').not.toMatch(/^drawer-/);
      expect(focused.scrollX).toBe(0);
    }
    // getByRole passes over elements hidden from the accessibility tree, so a menu that is still
    // in the page but hidden counts as 0.
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

    // opened, the menu is there for the keyboard; closed again, it is gone
    await onScreen(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
    // `ratio: 1` waits until the whole button is in view, not just its edge as the menu comes in.
    await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
    await album.shot('menu-open');
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await album.shot('menu-closed');
  });

  test('the closed calling-code sheet leaves nothing behind for the keyboard or a screen reader', async ({ page }) => {
    const album = new RoadAlbum(page, 'keyboard-calling-code-sheet');
    await skipOnboarding(page);
    await page.goto('/');
    // The second round also proves that the sheet opens again after a cancel.
    for (const close of ['Cancel', 'Save']) {
      await page.getByRole('button', { name: /^Calling code/ }).click();
      await expect(page.getByText('Select country')).toBeVisible();
      await expect(page.getByRole('radio', { name: /Afghanistan/ })).toBeVisible();
      await page.getByRole('button', { name: close, exact: true }).click();
      await expect(page.getByText('Select country')).toBeHidden();
      await album.shot(`closed-by-${close.toLowerCase()}`);
      await expect(page.getByRole('radio')).toHaveCount(0);
      // The one checkbox left is the consent on the sign-in screen. It shows that the zero radios
      // above do not come from an empty page.
      await expect(page.getByRole('checkbox')).toHaveCount(1);
    }
  });

  test('every control on the sign-in screen and its sheet has a name, a state and room for a finger', async ({ page }) => {
    const album = new RoadAlbum(page, 'names-sign-in');
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const consent = page.getByRole('checkbox', { name: /I agree/ });
    await expect(consent).not.toBeChecked();
    await expectNamedAndBigEnough(page, album, 'sign-in');
    await consent.click();
    await expect(consent).toBeChecked();
    // its sentence is its label
    await page.getByText('I agree to the', { exact: false }).click({ position: { x: 10, y: 8 } });
    // The box was checked before the click on the sentence, so being unchecked now shows that the
    // words toggle it.
    await expect(consent).not.toBeChecked();

    await page.getByRole('button', { name: /^Calling code/ }).click();
    await expect(page.getByText('Select country')).toBeVisible();
    // The probes do not wait for movement to end, so the sheet gets a fixed time to come to rest
    // before its boxes are read.
    await page.waitForTimeout(400);
    await expect(page.getByRole('radio', { name: /Afghanistan/ })).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'calling-code-sheet');
  });

  test('every control on the Panic home, the side menu, About you, Profile and the device screens has a name and room for a finger', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'names-signed-in');
    const seeded = await signedInOnTheHome(page, standIn);
    await standIn.seedDevice(seeded.customerId, { serial: 'AC100001', alias: 'Home' });
    await expect(onScreen(page, 'panic-button-ROAD_RESCUE')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Real callouts' })).toBeChecked();
    await expectNamedAndBigEnough(page, album, 'panic-home');

    await onScreen(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
    await expectNamedAndBigEnough(page, album, 'side-menu');

    await page.getByRole('button', { name: 'Devices' }).click();
    // Given a list, toHaveText also fixes the number of rows: exactly one, the seeded device.
    await expect(onScreen(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Home']);
    await expectNamedAndBigEnough(page, album, 'devices');
    await onScreen(page, 'devices-screen').getByTestId('device-row').getByText('Home').click();
    await expect(onScreen(page, 'view-device-screen')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'device-view');

    // Loads the app anew instead of going back through the device screens; the sign-in has to
    // survive that.
    await page.goto('/');
    await expect(onScreen(page, 'panic-home')).toBeVisible();
    await openProfileFromSettings(page);
    await expectNamedAndBigEnough(page, album, 'profile');
    await onScreen(page, 'profile-panel-about-header').click();
    await expect(profilePanel(page, 'about').getByPlaceholder('Surname')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'profile-about-open');
    // Profile was opened from the settings screen, so one step back returns there. The step called
    // 'about-you' is that screen.
    await onScreen(page, 'header-back').click();
    await expect(onScreen(page, 'settings-screen')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'about-you');
  });

  test('during a callout the card, its toast, the chat and the coverage check name every control and give it room', async ({
    page,
    standIn,
  }) => {
    const album = new RoadAlbum(page, 'names-callout-and-coverage');
    await signedInOnTheHome(page, standIn);
    await holdButton(page, 'SECURITY');
    await expect(onScreen(page, 'callout-created-card')).toBeVisible();
    // More than one 'Close' may be on the page, and a locator matching several would fail the
    // expectation, hence `first()`.
    await expect(page.getByRole('button', { name: 'Close' }).first()).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'callout-with-toast');

    await onScreen(page, 'panic-home').getByRole('button', { name: 'Chat' }).click();
    await expect(onScreen(page, 'chat-input')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'chat');

    await page.goto('/coverage-search');
    await expect(page.getByRole('button', { name: 'Chosen place' })).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'coverage');
  });

  test('the failed-creation dialog names every control and gives it room', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'names-failed-creation');
    await signedInOnTheHome(page, standIn);
    // Set after the sign-in and before the hold, so that the creation of the callout is what
    // fails.
    await standIn.addFault({ kind: 'status', status: 500, method: 'POST', path: '/v2/customers/*/callouts' });
    await holdButton(page, 'SECURITY');
    await expect(page.getByText('Failed to create Panic')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'failed-creation-dialog');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Failed to create Panic')).toHaveCount(0);
  });

  test('a family subscriber\'s members and subscription screens name every control and give it room', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'names-family');
    // The family seed has to bring a pending member, because the next screen is awaited by that
    // row's 'Remind' button.
    await signedInOnTheHome(page, standIn, { subscription: 'family' });
    await page.goto('/dependents');
    await expect(onScreen(page, 'dependent-pending').getByRole('button', { name: 'Remind' })).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'dependents');
    await page.goto('/subscription');
    await expect(onScreen(page, 'subscription-terms')).toBeVisible();
    await expectNamedAndBigEnough(page, album, 'subscription');
  });

  // screens opened straight from their address
  for (const { address, shows } of [
    { address: '/payment-plans', shows: 'payment-plans-screen' },
    { address: '/notifications', shows: 'notification-switch-reminders' },
    { address: '/add-devices', shows: 'add-devices-screen' },
    { address: '/contact-us', shows: 'contact-row' },
  ]) {
    // One test per address, so a failing screen does not keep the others from being checked.
    test(`every control on ${address} has a name and room for a finger`, async ({ page, standIn }) => {
      // The slash becomes a dash: '/payment-plans' gives the album 'names-payment-plans'. The step
      // name further down drops the slash instead.
      const album = new RoadAlbum(page, `names${address.replace(/\//g, '-')}`);
      await signedInOnTheHome(page, standIn);
      await page.goto(address);
      await expect(onScreen(page, shows)).toBeVisible();
      await page.waitForTimeout(400);
      await expectNamedAndBigEnough(page, album, address.slice(1));
    });
  }
});
