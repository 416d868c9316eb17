import { test } from './fixtures';

// The scripts whose glyphs come from the fonts the test machine installs: Arabic (right to left),
// Devanagari, Armenian and Japanese. Screenshots land in test-results/ for a look by eye.
const LOCALES = [
  { code: 'ar', title: 'مرحبًا', dir: 'rtl' },
  { code: 'hi', title: 'स्वागत है', dir: 'ltr' },
  { code: 'hy', title: 'Բարի գալուստ', dir: 'ltr' },
  { code: 'ja', title: 'ようこそ', dir: 'ltr' },
] as const;

for (const { code, title, dir } of LOCALES) {
  test(`the welcome page speaks ${code}`, async ({ page, app }, testInfo) => {
    await page.addInitScript((locale) => localStorage.setItem('corvane_sync.app_locale', locale), code);
    await app.start();
    await app.welcome.expectShown();
    await app.expectLanguage(code, dir);
    await app.welcome.expectTitle(title);
    await page.screenshot({ path: testInfo.outputPath(`welcome_${code}.png`) });
  });
}
