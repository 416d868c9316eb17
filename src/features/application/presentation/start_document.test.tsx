// The document the app starts in (index.html): before any script of the app runs it draws the splash page, in
// the language and direction the app will start in, at the start location.
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../core/navigation/app_router';
import { paletteProperties } from '../../../core/theme/palette_properties';
import { APP_FONT_FAMILY } from '../../../core/theme/app_text_style';
import { APP_TEXT_STYLE_NAMES, AppStylesTheme } from '../../../core/theme/app_styles_theme';
import { S } from '../../../generated/l10n/l10n';
import { LocalStorageSyncPreferenceStore } from '../../../core/platform/sync_preferences/local_storage_sync_preference_store';
import { APP_LOCALE_KEY, LocaleRepositoryImpl } from '../data/repositories/locale_repository_impl';
import { InitPage } from './init_page';

/**
 * Read from the project root as text. DOMParser does not run scripts, so the tests below can
 * inspect the markup first and run the script themselves under chosen conditions.
 */
const html = readFileSync(resolve(import.meta.dirname, '../../../../index.html'), 'utf8');
const startDocument = new DOMParser().parseFromString(html, 'text/html');
const faceDeclarations = readFileSync(resolve(import.meta.dirname, '../../../core/theme/open_sans.css'), 'utf8');

/** The element's tag, attributes (styles as the browser reads them) and element children, for comparing markup. */
function shape(element: Element): unknown {
  // Styles are compared through cssText, so differences in spacing between the HTML and the
  // rendered page do not count. Text nodes are left out, because `children` holds elements alone.
  const attributes = Object.fromEntries(
    [...element.attributes].map((attribute) => [
      attribute.name,
      attribute.name === 'style' ? (element as HTMLElement).style.cssText : attribute.value,
    ]),
  );
  return { tag: element.tagName.toLowerCase(), attributes, children: [...element.children].map(shape) };
}

describe('the start document', () => {
  it('draws the splash page as the view builds it, in the layer of the start location', () => {
    const layer = startDocument.querySelector('#root [data-route]');
    // The layer is named without the leading slash: '/init-loader' becomes 'init-loader'.
    expect(layer?.getAttribute('data-route')).toBe(AppRouter.initialLocation.slice(1));
    const { container } = render(<InitPage />);
    expect(shape(layer!.querySelector('main')!)).toEqual(shape(container.querySelector('main')!));
  });

  it("gives the splash page the theme's colours", () => {
    // Collects each custom property that ends in a semicolon, as a name and value pair; a last
    // declaration written without one would be missed.
    const declared = [...startDocument.querySelectorAll('style')].flatMap((style) => [
      ...(style.textContent ?? '').matchAll(/(--[\w-]+):\s*([^;]+);/g),
    ]);
    const theme = paletteProperties();
    // Without this check an empty match list would let the loop below pass without comparing
    // anything.
    expect(declared.map(([, property]) => property)).toEqual(
      expect.arrayContaining(['--palette-black', '--gradient-scaffold-background']),
    );
    // The name stands on both sides so that a failure tells which property differs. A property
    // unknown to the theme fails too, since its value there is undefined.
    for (const [, property, value] of declared) expect([property, value!.trim()]).toEqual([property, theme[property!]]);
  });
});

describe("the start document's text face", () => {
  it('lays the face out unseen in the size and weight of every text style of the look', () => {
    const sizes = startDocument.getElementById('text-face-sizes');
    // `visibility: hidden` keeps the element in the layout, unlike `display: none`, so its text
    // still needs the font.
    expect([sizes?.getAttribute('aria-hidden'), sizes?.style.visibility]).toEqual(['true', 'hidden']);
    const laidOut = [...(sizes?.querySelectorAll('span') ?? [])].map((span) => span.getAttribute('style'));
    // The colour is arbitrary here; just weight and size are read from the styles.
    const styles = AppStylesTheme.withInputColor(0xff000000);
    for (const name of APP_TEXT_STYLE_NAMES) {
      const { fontWeight, fontSize } = styles[name];
      // Compared with the raw attribute text, so spacing and order inside the `font` shorthand
      // must match exactly. Additional spans are tolerated.
      expect(laidOut).toContain(`font: ${fontWeight} ${fontSize}px ${APP_FONT_FAMILY}`);
    }
  });

  it('preloads the Latin files of the face in both of its weights, as the style sheet declares them', () => {
    // The file name alone is compared, since the two sources may refer to different folders.
    const preloaded = [...startDocument.querySelectorAll('link[rel="preload"][as="font"]')].map((link) =>
      link.getAttribute('href')?.split('/').pop(),
    );
    // `[^}]*` keeps the match inside one font-face block, so a file is taken only if its own range
    // starts with U+0000-00FF.
    const latinFaces = [...faceDeclarations.matchAll(/url\('[^']*\/([^'/]+)'\)[^}]*unicode-range:\s*U\+0000-00FF,/g)];
    expect(preloaded).toEqual(latinFaces.map(([, file]) => file));
    // The fixed list matters because the comparison above would also hold for two empty lists.
    expect(preloaded).toEqual(['open-sans-latin-400-normal.woff2', 'open-sans-latin-600-normal.woff2']);
  });
});

describe("the start document's script", () => {
  // Inline scripts only; the app's own entry, loaded through `src`, must not run here.
  const script = [...startDocument.querySelectorAll('script:not([src])')]
    .map((element) => element.textContent)
    .join('\n');

  afterEach(() => {
    // Mocks are restored first, so that the store can be reached again before it is cleared.
    vi.restoreAllMocks();
    localStorage.clear();
    // The script rewrites the address, which would otherwise carry over into the next test.
    window.history.replaceState(null, '', '/');
  });

  // Runs the inline script for a given store and device and reports what it set on the document
  // element.
  function runWith(saved: string | null, systemLanguages: readonly string[], { unreadable = false } = {}) {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(systemLanguages);
    // Written before the getter below starts to throw; afterwards the store could not be filled.
    if (saved !== null) localStorage.setItem(`corvane_sync.${APP_LOCALE_KEY}`, saved);
    if (unreadable) {
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new Error('storage disabled');
      });
    }
    // Runs in the current global context, so the script sees this test's document, store and
    // mocked languages.
    runInThisContext(script);
    return { lang: document.documentElement.lang, dir: document.documentElement.dir };
  }

  /** The language the app itself starts in for the same store and device. */
  async function appLanguage(saved: string | null, systemLanguages: readonly string[]): Promise<string> {
    const store = new LocalStorageSyncPreferenceStore(window.localStorage);
    // The value must be in place before `load`, which is what brings it into the store object.
    if (saved !== null) localStorage.setItem(`corvane_sync.${APP_LOCALE_KEY}`, saved);
    await store.load();
    const repository = new LocaleRepositoryImpl(store, () => systemLanguages);
    const locale = (await repository.getSavedLocale()) ?? repository.getSystemLocale();
    // Leaves an empty store, so that `runWith` starts from its own arguments.
    localStorage.clear();
    // An unsupported saved language leads to English, not to the device language: saved 'sv' on a
    // 'de-DE' device gives 'en'.
    return S.delegate.isSupported(locale) ? locale.languageCode : 'en';
  }

  // Columns: case name, saved code, device languages, expected language, expected direction. The
  // retired code 'in' is expected to come out as 'id'.
  it.each<[string, string | null, readonly string[], string, string]>([
    ['a saved language', 'de', ['en-US'], 'de', 'ltr'],
    ['a saved right-to-left language', 'ar', ['en-US'], 'ar', 'rtl'],
    ['a saved retired code', 'in', ['en-US'], 'id', 'ltr'],
    ['a saved language the app does not have', 'sv', ['de-DE'], 'en', 'ltr'],
    ['no saved language: the device language', null, ['ja-JP', 'en'], 'ja', 'ltr'],
    ['no saved language: a right-to-left device language', null, ['ar-EG'], 'ar', 'rtl'],
    ['no saved language: a device language the app does not have', null, ['sv-SE'], 'en', 'ltr'],
    ['no saved language and no device language', null, [], 'en', 'ltr'],
  ])('sets the language and direction for %s, as the app will start', async (_case, saved, system, lang, dir) => {
    // Awaited before `runWith`, because both fill the same localStorage. Comparing both with one
    // expected value keeps the script's separate language logic in step with the app's.
    const app = await appLanguage(saved, system);
    expect([app, runWith(saved, system)]).toEqual([lang, { lang, dir }]);
  });

  it('falls back to the device language when the store cannot be read', () => {
    // The saved 'fr' is out of reach, so 'de-AT' decides and is reduced to 'de'.
    expect(runWith('fr', ['de-AT'], { unreadable: true })).toEqual({ lang: 'de', dir: 'ltr' });
  });

  it('shows the start location in the address bar, whatever address opened the app', () => {
    window.history.replaceState(null, '', '/main/settings?from=somewhere');
    runWith(null, ['en']);
    // The query is included, so a leftover `?from=somewhere` would fail the test.
    expect(window.location.pathname + window.location.search).toBe(AppRouter.initialLocation);
  });
});
