/*
 * Checks which font files are fetched and which face really draws the text, for a start in Arabic
 * or Armenian and for switches made on the language page. Two sources are combined: the recorded
 * request paths show what was downloaded, and a report on an element names the fonts used for it.
 * Recording has to begin before the first load, or early requests would be missing from the list.
 */
import { messages as arabic } from '../src/generated/intl/messages_ar';
import { messages as armenian } from '../src/generated/intl/messages_hy';
import { engineScripts, expect, test } from './fixtures';
import { englishText } from './pages/texts';
import { platformFontsOf, recordFontRequests } from './support/platform_fonts';

// Arabic and Armenian are drawn in the app's own faces for them, fetched only once the app is shown in that language.
const ARABIC_FACES = /noto-sans-arabic-arabic-(400|600)-normal/;
const ARMENIAN_FACES = /noto-sans-armenian-armenian-(400|600)-normal/;

// Each script's pattern serves as the other's forbidden one, so a face fetched for the wrong
// language fails the run.
for (const { code, face, family, other } of [
  { code: 'ar', face: ARABIC_FACES, family: 'Noto Sans Arabic', other: ARMENIAN_FACES },
  { code: 'hy', face: ARMENIAN_FACES, family: 'Noto Sans Armenian', other: ARABIC_FACES },
] as const) {
  test(`a start in ${code} draws the welcome page in the app's ${family} face, and fetches no other script's`, async ({
    app,
    page,
  }) => {
    const requested = recordFontRequests(page);
    await app.presetLanguage(code);
    await app.start();
    await app.welcome.expectShown();
    await app.expectLanguage(code);
    const [mostUsed] = await platformFontsOf(app.welcome.heading);
    // isCustomFont matters beside the name: a machine with the same family installed could
    // otherwise pass without the app's own file.
    expect(mostUsed).toMatchObject({ familyName: expect.stringMatching(`^${family}`), isCustomFont: true });
    expect(requested.some((path) => face.test(path))).toBe(true);
    expect(requested.filter((path) => other.test(path))).toEqual([]);
  });
}

test('in English and German neither face is fetched; choosing Armenian, then Arabic, on the language page fetches each as it is shown', async ({
  app,
  engine,
  page,
  signedIn,
}) => {
  const requested = recordFontRequests(page);
  // Filters the recorded list anew at each call, so later checks also see the requests made since
  // the earlier ones.
  const scriptFaces = () => requested.filter((path) => ARABIC_FACES.test(path) || ARMENIAN_FACES.test(path));
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await app.welcome.expectShown();
  await app.presetLanguage('de');
  await app.restart();
  await app.welcome.expectShown();
  await app.expectLanguage('de');
  await signedIn.signIn();
  await app.main.expectShown();
  await app.presetLanguage('en');
  await app.restart();
  await app.main.expectShown();
  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.open(englishText('changeLanguageTitle'));
  await app.language.expectShown();
  expect(scriptFaces()).toEqual([]);
  // Looks at the declared faces too: none may have a range beginning at U+600 or U+530, where the
  // Arabic and Armenian blocks start, so even the declarations must still be absent.
  expect(
    await page.evaluate(() => [...document.fonts].filter((face) => /U\+(600|530)-/i.test(face.unicodeRange)).length),
  ).toBe(0);

  await app.language.choose(englishText('changeLanguageArmenian'));
  await app.expectLanguage('hy');
  const armenianTitle = app.language.layer.getByText(armenian.lookupMessage('', 'changeLanguageTitle', []), {
    exact: true,
  });
  await expect(armenianTitle).toBeVisible();
  expect((await platformFontsOf(armenianTitle))[0]).toMatchObject({
    familyName: expect.stringMatching(/^Noto Sans Armenian/),
    isCustomFont: true,
  });
  // No Arabic face may have been fetched up to here; the Arabic choice below adds one, so this
  // check has to come before it.
  expect(scriptFaces().every((path) => ARMENIAN_FACES.test(path))).toBe(true);

  await app.language.choose(armenian.lookupMessage('', 'changeLanguageArabic', []));
  await app.expectLanguage('ar', 'rtl');
  const arabicTitle = app.language.layer.getByText(arabic.lookupMessage('', 'changeLanguageTitle', []), {
    exact: true,
  });
  await expect(arabicTitle).toBeVisible();
  expect((await platformFontsOf(arabicTitle))[0]).toMatchObject({
    familyName: expect.stringMatching(/^Noto Sans Arabic/),
    isCustomFont: true,
  });
  expect(scriptFaces().some((path) => ARABIC_FACES.test(path))).toBe(true);
});
