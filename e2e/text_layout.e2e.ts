import type { Locator } from '@playwright/test';
import type { RoutePage } from './pages/route_page';
import { ApiCodes, engineScripts, expect, expectConsoleErrors, failedResource, test } from './fixtures';
import { drawerName } from './pages/main_page';
import type { TextKey } from './pages/texts';
import { textLayoutFaults } from './support/text_layout';
import { messages as ar } from '../src/generated/intl/messages_ar';
import { messages as de } from '../src/generated/intl/messages_de';
import { messages as el } from '../src/generated/intl/messages_el';
import { messages as hi } from '../src/generated/intl/messages_hi';
import { messages as hy } from '../src/generated/intl/messages_hy';
import { messages as id } from '../src/generated/intl/messages_id';
import { messages as ja } from '../src/generated/intl/messages_ja';
import { messages as kk } from '../src/generated/intl/messages_kk';
import { messages as pt } from '../src/generated/intl/messages_pt';
import { messages as ru } from '../src/generated/intl/messages_ru';
import { messages as uz } from '../src/generated/intl/messages_uz';
import { messages as vi } from '../src/generated/intl/messages_vi';

// Every view with its labels measured in the browser (e2e/support/text_layout.ts): no ink cut by its box, no
// ellipsis or line limit where the text could take another line, no line broken inside a word, and the top
// bar's title clear of the back control and of the bar's edges. Screenshots of each view land in
// .reports/screenshots/layout_<view>_<language>.png.

type View =
  | 'welcome'
  | 'login'
  | 'main'
  | 'drawer'
  | 'settings'
  | 'language'
  | 'webPage'
  | 'changeEmail'
  | 'acceptance'
  | 'rules'
  | 'editor'
  | 'dropdown'
  | 'serverSheet';

const EVERY_VIEW: readonly View[] = [
  'welcome',
  'login',
  'main',
  'drawer',
  'settings',
  'language',
  'webPage',
  'changeEmail',
  'acceptance',
  'rules',
  'editor',
  'dropdown',
  'serverSheet',
];

// The scripts and the longest texts: every view in six languages, and the views where a language's texts are
// longest in the others.
const LANGUAGES = [
  { code: 'de', table: de, views: EVERY_VIEW },
  { code: 'ar', table: ar, views: EVERY_VIEW },
  { code: 'hi', table: hi, views: EVERY_VIEW },
  { code: 'ja', table: ja, views: EVERY_VIEW },
  { code: 'ru', table: ru, views: EVERY_VIEW },
  { code: 'uz', table: uz, views: EVERY_VIEW },
  { code: 'el', table: el, views: ['main'] },
  { code: 'pt', table: pt, views: ['main'] },
  { code: 'kk', table: kk, views: ['welcome', 'drawer'] },
  { code: 'hy', table: hy, views: ['settings', 'acceptance'] },
  { code: 'id', table: id, views: ['acceptance'] },
  { code: 'vi', table: vi, views: ['acceptance'] },
] as const;

// A stored rule with a bypass and a direction, so that the rule list and the editor show country rows.
const STORED_RULE = {
  groupId: 'de-fra-01',
  routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'SG' } },
  dns: [],
  index: 1,
  name: 'Home',
  isSelected: false,
};

test.use(expectConsoleErrors(failedResource(403)));

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

for (const { code, table, views } of LANGUAGES) {
  test(`labels in ${code} hold their ink, wrap between words and keep clear of the back control`, async ({
    app,
    backend,
    page,
    signedIn,
  }) => {
    // One journey walks through up to thirteen views, each checked by axe as it settles.
    test.slow();
    const text = (key: TextKey) => table.lookupMessage('', key, []);
    const shows = (view: View) => (views as readonly View[]).includes(view);
    const look = async (view: View, root: Locator) => {
      if (!shows(view)) return;
      await app.screenshot(`layout_${view}_${code}`);
      await page.evaluate(() => document.fonts.ready);
      expect.soft(await textLayoutFaults(root), `${view} in ${code}`).toEqual([]);
    };
    // On top and loaded; the page objects' own checks read English names.
    const arrive = async (route: RoutePage) => {
      await expect(page).toHaveURL(new RegExp(`${route.address.path}$`));
      await expect(route.layer).toBeVisible();
      await expect(route.layer).not.toHaveAttribute('inert');
      await expect(route.layer.getByTestId('page-body-loading')).toHaveCount(0);
    };
    const back = async (route: RoutePage) => {
      await page.goBack();
      await arrive(route);
    };

    await app.presetLanguage(code);
    await page.addInitScript((rule) => {
      // Not in the web pages the app frames, which may not touch its storage.
      if (window === window.top) localStorage.setItem('corvane_async.rules', JSON.stringify([JSON.stringify(rule)]));
    }, STORED_RULE);
    await app.start();
    await app.welcome.expectReady();
    await look('welcome', app.welcome.layer);
    if (shows('login')) {
      await app.welcome.layer
        .getByRole('button', { name: `${text('signUpAccountPrompt')} ${text('signInTitleButton')}` })
        .click();
      await arrive(app.loginByEmail);
      await look('login', app.loginByEmail.layer);
    }

    await signedIn.signIn();
    await arrive(app.main);
    await expect(app.main.mainButton).toBeVisible();
    await look('main', app.main.layer);

    const drawer = drawerName({
      account: text('accountTitle'),
      settings: text('settingsTitle'),
      referral: text('referralTitle'),
    });
    const openFromDrawer = async (entry: TextKey) => {
      await app.main.openDrawer(drawer);
      await look('drawer', page.getByRole('dialog', { name: drawer }));
      await page
        .getByRole('dialog', { name: drawer })
        .getByRole('button', { name: text(entry), exact: true })
        .click();
    };

    if (shows('settings') || shows('language') || shows('webPage') || shows('rules') || shows('drawer')) {
      await openFromDrawer('settingsTitle');
      await arrive(app.settings);
      await look('settings', app.settings.layer);
      if (shows('language')) {
        await app.settings.open(text('changeLanguageTitle'));
        await arrive(app.language);
        await look('language', app.language.layer);
        await back(app.settings);
      }
      if (shows('webPage')) {
        await app.settings.open(text('settingsPrivacyPolicy'));
        await arrive(app.webView);
        await look('webPage', app.webView.layer);
        await back(app.settings);
      }
      if (shows('rules')) {
        await app.settings.row(text('routingRoutingTitle')).click();
        await arrive(app.rules);
        await look('rules', app.rules.layer);
        await app.rules.layer
          .getByRole('listitem')
          .first()
          .getByRole('button', { name: text('customRoutingSettingsButton') })
          .click();
        await arrive(app.createRule);
        await look('editor', app.createRule.layer);
        await app.createRule.layer
          .getByRole('button', { name: new RegExp(`^${text('customRoutingMainServerTitle')} `) })
          .click();
        const sheet = page.getByRole('dialog', { name: text('customRoutingMainServerTitle') });
        await expect(sheet).toBeVisible();
        await look('serverSheet', sheet);
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
        // The bypass section ends with an empty field, its hint "Select the country"; open, it lists the countries.
        await app.createRule.layer
          .getByRole('button', { name: `${text('customRoutingBypassTitle')} ${text('customRoutingSelectedCountry')}` })
          .click();
        await expect(app.createRule.layer.getByRole('listbox')).toBeVisible();
        await look('dropdown', app.createRule.layer);
        await back(app.rules);
        await back(app.settings);
      }
      await back(app.main);
    }

    if (shows('changeEmail')) {
      await openFromDrawer('accountTitle');
      await arrive(app.profile);
      await app.profile.layer.getByRole('button', { name: text('changeEmailTitle') }).click();
      await arrive(app.changeEmail);
      await look('changeEmail', app.changeEmail.layer);
      await back(app.profile);
      await back(app.main);
    }

    if (shows('acceptance')) {
      await backend.failConfigRequests({ apiCode: ApiCodes.vpnPrivacyPolicyNotAccepted });
      await app.main.mainButton.click();
      await arrive(app.acceptVpnPrivacyPolicy);
      await look('acceptance', app.acceptVpnPrivacyPolicy.layer);
    }
  });
}
