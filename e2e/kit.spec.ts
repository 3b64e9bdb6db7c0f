/*
 * Drives the kit preview page in a browser, in two tests that share nothing but that page. The
 * first presses one trigger per toast type, sees the text come and go, and ends by asserting that
 * no uncaught exception was collected. The second counts taps on the logo.
 */
import { expect, test } from './support/fixtures';

// The component kit page of the test build draws every toast type and the kit pieces without an error.
test.describe('the component kit', () => {
  test('shows a toast of each type', async ({ page }) => {
    const errors: string[] = [];
    // Registered before goto, so that an exception thrown during the first load is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/kit-preview');
    await expect(page.getByTestId('kit-preview')).toBeVisible();

    const expected: [string, RegExp][] = [
      ['cancelCallout', /You've cancelled your panic\./],
      ['newCallout', /Your test has been created\./],
      ['completeCallout', /Your callout has been successfully completed\./],
      ['successToaster', /Profile Updated!/],
      ['errorToaster', /Delete failed/],
    ];
    for (const [type, text] of expected) {
      await page.getByTestId(`kit-toast-${type}`).click();
      await expect(page.getByText(text).first()).toBeVisible();
      await page.getByText('Hide toasts').click();
      // Retried until the text is gone, so the next type starts without it.
      await expect(page.getByText(text)).toHaveCount(0);
    }

    await page.getByTestId('kit-toast-callToAction').click();
    const callToAction = page.getByTestId('toast-call-to-action');
    await expect(callToAction).toBeVisible();
    await callToAction.click();
    await expect(page.getByTestId('kit-last-action')).toHaveText('call to action tapped');
    await expect(callToAction).toHaveCount(0);

    expect(errors).toEqual([]);
  });

  test('opens the hidden switch after seven taps on the logo, not six', async ({ page }) => {
    await page.goto('/kit-preview');
    const logo = page.getByTestId('brand-logo');
    await logo.click({ clickCount: 6 });
    // toHaveCount(0) passes at once if nothing has opened yet; the pause gives a late screen time
    // to appear, and separates the two bursts of taps.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('kit-reached-SwitchScreen')).toHaveCount(0);
    await logo.click({ clickCount: 7 });
    await expect(page.getByTestId('kit-reached-SwitchScreen')).toBeVisible();
  });
});
