import { expect, test } from './fixtures';

test('a fresh start renders the root view without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
