import { expect, test } from './fixtures';

test('a fresh start renders the root view without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a start-up that cannot read its stores shows a plain failure page, not a blank screen', async ({ page, pageErrors }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('storage disabled');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  // The failure is logged once, as a summary; nothing else goes wrong.
  expect(pageErrors).toEqual([expect.stringMatching(/^console\.error: Start-up error: /)]);
  pageErrors.length = 0;
});
