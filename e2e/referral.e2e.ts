/*
 * Walks the referral page through its two uses: listing the rewards the backend returns, and
 * sharing the invitation link as text or as a QR image. One set of rewards feeds both the backend
 * and the expected rows, so the two can't drift apart. Results of a share are read from the
 * clipboard, the browser's downloads and the events kept by a hook on the window. The last group
 * makes the attribution service fail at start and expects those three places to stay untouched.
 */
import { readFile } from 'node:fs/promises';
import { DEMO_ACCOUNT as SEEDED_DEMO_ACCOUNT } from '../dev/backend/seed.mjs';
import { BACKEND_ORIGIN } from '../playwright.config';
import { messages as arabic } from '../src/generated/intl/messages_ar';
import { messages as german } from '../src/generated/intl/messages_de';
import { DEMO_ACCOUNT, engineScripts, expect, expectConsoleErrors, test } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { drawerName } from './pages/main_page';
import { englishText, type TextKey } from './pages/texts';
import { readQrImage } from './support/qr_image';

type Table = typeof german;

const textIn = (table: Table, key: TextKey) => table.lookupMessage('', key, []);
/**
 * The drawer's name is built from three of its labels, so it must be looked up in the table of the
 * language now shown.
 */
const drawerIn = (table: Table) =>
  drawerName({
    account: textIn(table, 'accountTitle'),
    settings: textIn(table, 'settingsTitle'),
    referral: textIn(table, 'referralTitle'),
  });

// The attribution stand-in's link on the local build's invitation host, for the demo account.
const DEMO_LINK = `${BACKEND_ORIGIN}/invite/${SEEDED_DEMO_ACCOUNT.id}`;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts from the moment of the call: -3 gives a time three days back, 20 one twenty days ahead.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

// What the backend says the demo account's invitations earned, in its order.
const REWARDS = [
  { referrer: 'friend-anna-0042', status: 'claimed', claimedAt: daysFromNow(-3), claimed: true },
  { referrer: 'friend-bo-0007', status: 'pending', claimedAt: null, claimed: false },
  { referrer: 'friend-carla-0815', status: 'PENDING', claimedAt: daysFromNow(-1), claimed: false },
  {
    referrer: 'friend-with-a-very-long-account-identifier-0000-1111-2222-3333',
    status: 'claimed',
    claimedAt: daysFromNow(-9),
    claimed: true,
  },
];

/**
 * The index ends the uuid, 0 to 3 for the four rewards. It must stay a single digit, as eleven
 * zeros stand before it in a group of twelve.
 */
const backendRewards = REWARDS.map((reward, index) => ({
  uuid: `00000000-0000-4000-8000-00000000000${index}`,
  referrer_id: reward.referrer,
  reward_package_id: 'referral-traffic-15gb',
  status: reward.status,
  expires_at: daysFromNow(20),
  claimed_at: reward.claimedAt,
  created_at: daysFromNow(-10),
}));

/** The rows as the page shows them, in a language whose "GB" is given. */
const shownRewards = (gb: string) =>
  REWARDS.map((reward) => ({
    text: reward.claimed ? `${reward.referrer}15 ${gb}` : `${reward.referrer}Premium1 month`,
    claimed: reward.claimed,
  }));

/** From the main screen to the language page (drawer → Settings → Language), a language chosen, and back. */
async function chooseLanguage(
  app: CorvaneApp,
  texts: { drawer: string; settings: string; language: string },
  language: string,
): Promise<void> {
  await app.main.openDrawerEntry(texts.settings, texts.drawer);
  await app.settings.expectShown();
  await app.settings.open(texts.language);
  await app.language.choose(language);
  await app.page.goBack();
  // Waiting for the settings page here makes sure the first step back has taken effect before the
  // second is sent.
  await app.settings.expectShown();
  await app.page.goBack();
  await app.main.expectShown();
}

/**
 * Labels to walk by while the app is still in this language; the switch from English to German
 * uses these, not the German ones.
 */
const ENGLISH = {
  drawer: drawerName(),
  settings: englishText('settingsTitle'),
  language: englishText('changeLanguageTitle'),
};
const GERMAN = {
  drawer: drawerIn(german),
  settings: textIn(german, 'settingsTitle'),
  language: textIn(german, 'changeLanguageTitle'),
};

// Registered at the top level, so it also runs before the tests in the describe groups below,
// ahead of any start.
test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

test('the referral page lists the rewards of the invitations, claimed ones as "15 GB" and the others as "Premium" for "1 month", in English, German and Arabic', async ({
  app,
  backend,
  signedIn,
}) => {
  await backend.setReferralRewards(DEMO_ACCOUNT.email, backendRewards);
  // Holds back just the first answer for 1.5 seconds, long enough to check and capture the loading
  // state; the German and Arabic visits aren't slowed.
  await backend.delay({ method: 'GET', path: '/v1/referral/deferred_rewards' }, 1500, { times: 1 });
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();

  await app.main.openDrawerEntry(englishText('referralTitle'));
  await app.referral.expectShown();
  await app.referral.expectEnglish();
  await expect(app.referral.rewardsLoading).toBeVisible();
  await app.screenshot('referral_en_loading');
  await app.referral.expectRewards(shownRewards('GB'));
  await app.screenshot('referral_en');
  // Counted without a mark, so it covers the whole run so far: start, sign-in and the main screen
  // must not have asked for rewards.
  expect(await backend.requests({ method: 'GET', path: '/v1/referral/deferred_rewards' })).toHaveLength(1);

  await app.page.goBack();
  await app.main.expectShown();
  await chooseLanguage(app, ENGLISH, 'German');
  await app.main.openDrawerEntry(textIn(german, 'referralTitle'), GERMAN.drawer);
  await app.referral.expectShown();
  await app.expectLanguage('de', 'ltr');
  await expect(app.referral.heading).toHaveText(textIn(german, 'referralTitle'));
  await expect(app.referral.shareQrButton).toHaveText(textIn(german, 'referralShareShareQR'));
  await app.referral.expectRewards(shownRewards('GB'));
  await app.screenshot('referral_de');

  await app.page.goBack();
  await chooseLanguage(app, GERMAN, textIn(german, 'changeLanguageArabic'));
  await app.main.openDrawerEntry(textIn(arabic, 'referralTitle'), drawerIn(arabic));
  await app.referral.expectShown();
  await app.expectLanguage('ar', 'rtl');
  await expect(app.referral.heading).toHaveText(textIn(arabic, 'referralTitle'));
  await app.referral.expectRewards(shownRewards(textIn(arabic, 'commonGB')));
  await app.screenshot('referral_ar');
  // Once per visit.
  expect(await backend.requests({ method: 'GET', path: '/v1/referral/deferred_rewards' })).toHaveLength(3);
});

test.describe(() => {
  // Without a share sheet in the browser, a shared link goes to the clipboard.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the referral page shares the invitation link with the user id, and a QR image that reads back as the same link; each share is reported once', async ({
    app,
    page,
    signedIn,
  }) => {
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.openDrawerEntry(englishText('referralTitle'));
    await app.referral.expectShown();
    // Gives the method of each invitation reported so far, in order; it grows from ['link'] to
    // ['link', 'qr', 'qr']. Without the hook it yields undefined, which equals none of the
    // expected lists.
    const invitesSent = () =>
      page.evaluate(() =>
        window.__corvaneAttribution
          ?.state()
          .events.filter((event) => event.name === 'af_invite_sent')
          .map((event) => event.values.invite_method),
      );

    await app.referral.shareLink();
    await expect.poll(invitesSent).toEqual(['link']);
    // The share has to finish before the next tap: as the burst test below shows, taps made during
    // a running share yield no further one.
    await app.referral.expectIdle();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_LINK);

    // The wait for the download is set up together with the tap; started after it, it could miss a
    // quick download.
    const [download] = await Promise.all([page.waitForEvent('download'), app.referral.shareQr()]);
    expect(download.suggestedFilename()).toMatch(/^qr_code_\d{13}\.png$/);
    // Decoding the saved file proves that the link is in the pixels, not merely that some image
    // was stored.
    const image = await readQrImage(page, await readFile(await download.path()));
    expect(image).toEqual({ width: 200, height: 200, text: DEMO_LINK });
    await expect.poll(invitesSent).toEqual(['link', 'qr']);
    await app.referral.expectIdle();

    const [second] = await Promise.all([page.waitForEvent('download'), app.referral.shareQr()]);
    // Two shares of the same link need different file names, so the digits in the name have to
    // change between them.
    expect(second.suggestedFilename()).not.toBe(download.suggestedFilename());
    await expect.poll(invitesSent).toEqual(['link', 'qr', 'qr']);
  });

  test('six rapid taps on "Share QR" download one image and report one invitation', async ({ app, page, signedIn }) => {
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.openDrawerEntry(englishText('referralTitle'));
    await app.referral.expectShown();
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const invitesSent = () =>
      page.evaluate(
        () => window.__corvaneAttribution?.state().events.filter((event) => event.name === 'af_invite_sent').length,
      );

    // Raw taps at the button, so that the burst stays a burst on a busy machine (a locator's click waits for the
    // button to settle each time).
    const box = (await app.referral.shareQrButton.boundingBox())!;
    // Six taps with pauses of 30 milliseconds take roughly a fifth of a second, all at a centre
    // measured once beforehand.
    for (let tap = 0; tap < 6; tap += 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(30);
    }
    await expect.poll(invitesSent).toBe(1);
    await app.referral.expectIdle();
    expect(downloads).toHaveLength(1);
    // The poll above stops as soon as the count is 1; asking again once the page is idle catches a
    // report that came later.
    expect(await invitesSent()).toBe(1);
  });
});

test.describe(() => {
  // The attribution service cannot start: its failure is reported at each start (the first and the one after the
  // sign-in), and no link can be made.
  test.use(expectConsoleErrors({ message: /Failed to initialize AppsFlyer SDK/, times: 2 }));
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('without an invitation link both share buttons do nothing: no clipboard, no download, no report', async ({
    app,
    page,
    signedIn,
  }) => {
    // Init scripts run on each load before the page's own scripts, so the failure is in place from
    // the first start on.
    await page.addInitScript(() => (window.__corvaneAttributionScript = { failStart: true }));
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.openDrawerEntry(englishText('referralTitle'));
    await app.referral.expectShown();
    // A known text in the clipboard makes an unwanted write visible: if a button copied something
    // else, the final read would differ.
    await page.evaluate(() => navigator.clipboard.writeText('nothing shared'));
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));

    await app.referral.shareLink();
    await app.referral.expectIdle();
    await app.referral.shareQr();
    await app.referral.expectIdle();
    await app.referral.shareLink();
    await app.referral.expectIdle();

    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('nothing shared');
    expect(downloads).toEqual([]);
    // An empty list is required, not a missing one: undefined from an absent hook would fail here.
    expect(await page.evaluate(() => window.__corvaneAttribution?.state().events)).toEqual([]);
  });
});
