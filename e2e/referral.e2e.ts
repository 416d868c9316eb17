import { DEMO_ACCOUNT, engineScripts, expect, test } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { englishText } from './pages/texts';

const DAY_MS = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

// What the backend says the demo account's invitations earned, in its order.
const REWARDS = [
  { referrer: 'friend-anna-0042', status: 'claimed', claimedAt: daysFromNow(-3), claimed: true },
  { referrer: 'friend-bo-0007', status: 'pending', claimedAt: null, claimed: false },
  { referrer: 'friend-carla-0815', status: 'PENDING', claimedAt: daysFromNow(-1), claimed: false },
  { referrer: 'friend-with-a-very-long-account-identifier-0000-1111-2222-3333', status: 'claimed', claimedAt: daysFromNow(-9), claimed: true },
];

const backendRewards = REWARDS.map((reward, index) => ({
  uuid: `00000000-0000-4000-8000-00000000000${index}`,
  referrer_id: reward.referrer,
  reward_package_id: 'referral-traffic-15gb',
  status: reward.status,
  expires_at: daysFromNow(20),
  claimed_at: reward.claimedAt,
  created_at: daysFromNow(-10),
}));

/** The rows as the page shows them, in a language whose "GB" and "Premium" are given. */
const shownRewards = (gb: string, premium: string) =>
  REWARDS.map((reward) => ({ text: reward.claimed ? `${reward.referrer}15 ${gb}` : `${reward.referrer}${premium}1 month`, claimed: reward.claimed }));

/** From the main screen, the language page: main → Settings → Language, and back to the main screen. */
async function chooseLanguage(app: CorvaneApp, settingsTitle: string, languageTitle: string, language: string): Promise<void> {
  await app.main.open(settingsTitle);
  await app.settings.expectShown();
  await app.settings.open(languageTitle);
  await app.language.choose(language);
  await app.page.goBack();
  await app.settings.expectShown();
  await app.page.goBack();
  await app.main.expectShown();
}

test('the referral page lists the rewards of the invitations, claimed ones as "15 GB" and the others as "Premium" for "1 month", in English, German and Arabic', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await backend.setReferralRewards(DEMO_ACCOUNT.email, backendRewards);
  await backend.delay({ method: 'GET', path: '/v1/referral/deferred_rewards' }, 1500, { times: 1 });
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();

  await app.main.open(englishText('referralTitle'));
  await app.referral.expectShown();
  await app.referral.expectEnglish();
  await expect(app.referral.rewardsLoading).toBeVisible();
  await app.screenshot('referral_en_loading');
  await app.referral.expectRewards(shownRewards('GB', 'Premium'));
  await app.screenshot('referral_en');
  expect(await backend.requests({ method: 'GET', path: '/v1/referral/deferred_rewards' })).toHaveLength(1);

  await app.page.goBack();
  await app.main.expectShown();
  await chooseLanguage(app, englishText('settingsTitle'), englishText('changeLanguageTitle'), 'German');
  await app.main.open('Freunde einladen');
  await app.referral.expectShown();
  await app.expectLanguage('de', 'ltr');
  await expect(app.referral.heading).toHaveText('Freunde einladen');
  await app.referral.expectRewards(shownRewards('GB', 'Premium'));
  await app.screenshot('referral_de');

  await app.page.goBack();
  await chooseLanguage(app, 'Einstellungen', 'Sprache', 'Arabisch');
  await app.main.open('ادعُ صديقًا');
  await app.referral.expectShown();
  await app.expectLanguage('ar', 'rtl');
  await app.referral.expectRewards(shownRewards('غ.ب', 'Premium'));
  await app.screenshot('referral_ar');
  // One request per visit.
  expect(await backend.requests({ method: 'GET', path: '/v1/referral/deferred_rewards' })).toHaveLength(3);
});
