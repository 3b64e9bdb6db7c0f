import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { expectBrandFonts, expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// The chat is read every five seconds: the page's clock jumps instead of the test waiting.
const chatReadMs = 5000;

// Items that keep the home prompts away: the walkthrough is done and the test offer declined.
async function pastThePrompts(page: Page): Promise<void> {
  // The script runs on every page load, but the session flag lets it write only on the first one
  // in this tab, so a reload keeps whatever the app has stored since.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('e2e.prompts')) return;
    window.localStorage.setItem('@isUserReturning', 'true');
    window.localStorage.setItem('@isTestPanicRejected', 'true');
    window.sessionStorage.setItem('e2e.prompts', 'yes');
  });
}

/**
 * Marks a place in the request log: a later search with this value as since leaves out older
 * requests. An empty log gives 0.
 */
async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

// A subscribed customer on the Panic home who has raised a real security callout.
async function holdingACallout(page: Page, standIn: StandInClient): Promise<{ calloutId: number }> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  // The clock is installed before goto so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await pastThePrompts(page);
  await signInAs(page, accessToken);
  await page.goto('/');
  await page.getByTestId('panic-button-SECURITY').click({ delay: 800 });
  await expect(page.getByTestId('chat-button')).toBeVisible();
  const [callout] = await standIn.callouts(customer.id as number);
  return { calloutId: callout.id as number };
}

async function nextChatRead(page: Page, standIn: StandInClient, calloutId: number): Promise<void> {
  // The mark is taken before the clock jumps; taken after, it could already lie past the read
  // being waited for.
  const since = await lastSeq(standIn);
  await page.clock.fastForward(chatReadMs);
  await expectRequest(standIn, 'GET', `/v2/callouts/${calloutId}/events`, { since });
}

function storedReadMarker(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('lasReadMessageId'));
}

test.describe('chat with the control room', () => {
  test('messages raise the badge, the open chat marks them read, and a message goes out as the customer’s', async ({
    page,
    standIn,
  }) => {
    const { calloutId } = await holdingACallout(page, standIn);

    // no read before the first interval has passed
    const beforeFirst = await lastSeq(standIn);
    // 4500 ms pass without a read; the next 500 ms complete the 5000 ms interval and bring the
    // first one.
    await page.clock.fastForward(chatReadMs - 500);
    expect((await standIn.requests(beforeFirst)).some((request) => request.path.endsWith('/events'))).toBe(false);
    await page.clock.fastForward(500);
    await expectRequest(standIn, 'GET', `/v2/callouts/${calloutId}/events`, { since: beforeFirst });

    await standIn.controlRoomSays(calloutId, '@customer Hello, this is the control room.', 'thandi mokoena');
    const second = await standIn.controlRoomSays(calloutId, 'A responder is on the way.', 'thandi mokoena');
    await nextChatRead(page, standIn, calloutId);
    await expect(page.getByTestId('chat-unread-badge')).toHaveText('2');

    await page.getByTestId('chat-button').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByText('Hello, this is the control room.', { exact: true })).toBeVisible();
    await expect(page.getByText('Thandi Mokoena').first()).toBeVisible();
    await expect.poll(() => storedReadMarker(page)).toBe(String(second.id));

    const since = await lastSeq(standIn);
    await typeInto(page.getByTestId('chat-input'), 'I am hiding in the bathroom');
    await page.getByTestId('chat-send').click();
    const posted = await expectRequest(standIn, 'POST', `/v2/callouts/${calloutId}/events`, { since });
    expect(posted.body).toEqual({ event: 'I am hiding in the bathroom', source: 'customer' });
    await expect(page.getByTestId('chat-input')).toHaveValue('');

    // the open chat keeps reading and marks what arrives as read
    await nextChatRead(page, standIn, calloutId);
    await expect(page.getByText('I am hiding in the bathroom')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await expectBrandFonts(page);
    await new RoadAlbum(page, 'chat').shot('chat');
    // The newest event of type 1 is expected to be the message just sent. If none were found, the
    // marker would be compared with the text 'undefined' and the check would fail.
    const own = (await standIn.callout(calloutId)).events.filter((event) => event.calloutEventTypeId === 1).at(-1);
    await expect.poll(() => storedReadMarker(page)).toBe(String(own?.id));

    await page.getByTestId('header-back').click();
    // One more read after leaving shows that the badge stays away, not just that the open chat was
    // covering it.
    await nextChatRead(page, standIn, calloutId);
    await expect(page.getByTestId('chat-button')).toBeVisible();
    await expect(page.getByTestId('chat-unread-badge')).toHaveCount(0);
  });

  test('a message that cannot be sent says so and comes back into the field', async ({ page, standIn }) => {
    const { calloutId } = await holdingACallout(page, standIn);
    await page.getByTestId('chat-button').click();
    // The fault is given no count, and the first send uses it up: the second press below goes
    // through.
    await standIn.addFault({ kind: 'status', method: 'POST', path: `/v2/callouts/${calloutId}/events`, status: 500 });

    await typeInto(page.getByTestId('chat-input'), 'Please hurry', { replace: true });
    await page.getByTestId('chat-send').click();

    await expect(page.getByTestId('chat-send-error')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('Please hurry');

    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-send-error')).toHaveCount(0);
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect
      .poll(async () => (await standIn.callout(calloutId)).events.some((event) => event.event?.body === 'Please hurry'))
      .toBe(true);
  });
});
