/*
 * Measures where an amount and its unit are drawn on Arabic pages, because the text in the
 * document alone wouldn't reveal a reversed order. The app starts in Arabic; the gift title on the
 * dashboard and then the badge on the referral page are found by their looked-up text, and the
 * left edges of their parts are compared.
 */
import { messages as arabic } from '../src/generated/intl/messages_ar';
import { engineScripts, expect, test } from './fixtures';
import { drawerName } from './pages/main_page';
import type { TextKey } from './pages/texts';
import { drawnLeftEdges } from './support/text_order';

// An amount with a Latin unit inside a right-to-left line reads in its own order, as the table writes it.

const textIn = (key: TextKey) => arabic.lookupMessage('', key, []);

test('in Arabic an amount keeps its order beside the words: "1 GB" on the dashboard, "15 GB" on the referral badge', async ({
  app,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('store'));
  await app.presetLanguage('ar');
  await app.start();
  await signedIn.signIn();
  await app.dashboard.expectShown();
  await app.expectLanguage('ar', 'rtl');
  const gift = app.dashboard.layer.getByText(arabic.lookupMessage('', 'routingCustomRoutingTailorVPNGiftTitle', [1]));
  const [one, gigabytes, word] = await drawnLeftEdges(gift, ['1', 'GB', 'هدية']);
  // A smaller left edge means further left. The line must read, from the left: the Arabic word,
  // then "1", then "GB".
  expect(one!, '"1" before "GB"').toBeLessThan(gigabytes!);
  expect(word!, 'the word after the amount, to its left').toBeLessThan(one!);

  await app.dashboard.layer.getByRole('button', { name: textIn('commonContinue') }).click();
  await app.main.expectShown();
  await app.main.openDrawerEntry(
    textIn('referralTitle'),
    drawerName({
      account: textIn('accountTitle'),
      settings: textIn('settingsTitle'),
      referral: textIn('referralTitle'),
    }),
  );
  await app.referral.expectShown();
  const badge = app.referral.layer.getByText(arabic.lookupMessage('', 'referralFreeGB', [15]));
  const [fifteen, unit] = await drawnLeftEdges(badge, ['15', 'GB']);
  expect(fifteen!, '"15" before "GB"').toBeLessThan(unit!);
});
