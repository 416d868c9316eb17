import { expect, test } from './fixtures';

// The scripts whose glyphs come from the fonts the test machine installs: Arabic (right to left),
// Devanagari, Armenian and Japanese. Screenshots land in test-results/ for a look by eye.
const LOCALES = [
  { code: 'ar', title: 'مرحبًا', dir: 'rtl' },
  { code: 'hi', title: 'स्वागत है', dir: 'ltr' },
  { code: 'hy', title: 'Բարի գալուստ', dir: 'ltr' },
  { code: 'ja', title: 'ようこそ', dir: 'ltr' },
];

for (const { code, title, dir } of LOCALES) {
  test(`the welcome page speaks ${code}`, async ({ page }, testInfo) => {
    await page.addInitScript((locale) => localStorage.setItem('corvane_sync.app_locale', locale), code);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(title);
    await page.screenshot({ path: testInfo.outputPath(`welcome_${code}.png`) });
  });
}
