import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';

test('the app loads in the browser and asks the translations service for its languages', async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  const request = await expectRequest(standIn, 'GET', '/language/translations/languages');
  expect(request.headers['x-app-platform']).toBe('web');
  expect(request.headers.authorization).toBeUndefined();
  expect(errors).toEqual([]);
});
