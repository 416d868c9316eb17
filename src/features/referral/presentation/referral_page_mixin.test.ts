/*
 * Runs the real mixin on a real AppsFlyerService and replaces just the outer edges: the
 * attribution SDK, the secure store, the share sheet, the cache files and the clock. Each test
 * builds its own set through setUp, starts one or more shares, and then looks at what the edges
 * recorded: sheets shown, files written, invite events sent. Holding the sheet open lets a test
 * look at the moment between showing and closing. Console debug lines are captured as well, so
 * that the tests can check what is printed when a share fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAttributionSdk } from '../../../core/platform/attribution/recording_attribution_sdk';
import { RecordingCacheFiles } from '../../../core/platform/files/recording_cache_files';
import { FakeSecureStore } from '../../../core/platform/secure_store/fake_secure_store';
import { RecordingShareSheet } from '../../../core/platform/share/recording_share_sheet';
import { AppUser } from '../../../core/services/app_user/app_user';
import { AppsFlyerConfig } from '../../../core/services/appsflyer/appsflyer_config';
import { AppsFlyerService } from '../../../core/services/appsflyer/appsflyer_service';
import { recordingLogger } from '../../../core/services/logger/recording_logger';
import type { ReferralRemoteDatasource } from '../../../core/services/referral/referral_remote_datasource';
import type { ProfileEntity } from '../../profile/domain/entities/profile_entity';
import { qrTextOf } from './qr_code/testing/read_png';
import { ReferralPageMixin } from './referral_page_mixin';

const TEXTS = { subject: 'Try Corvane VPN', title: 'Invitation to Corvane VPN' };
/**
 * Made of the invite host that setUp configures and its default user id, so a change to either has
 * to be made here too.
 */
const LINK = 'https://invite.example/invite/user-42';

/**
 * The spy reads this variable at the time of the call, so giving it a new array before each test
 * is enough to keep lines of one test out of the next.
 */
let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});
// Undone here and not inside the tests, so a test that fails halfway cannot leave its fake timers
// or the silenced console to the one after it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface SetUpOptions {
  /** The profile's user id; null: no profile. */
  readonly userId?: string | null;
  /** Whether the attribution service has started. */
  readonly start?: boolean;
}

/**
 * The default user id applies to undefined alone: null gets through and means no profile, while an
 * empty string still creates a profile, one whose id is empty.
 */
async function setUp({ userId = 'user-42', start = true }: SetUpOptions = {}) {
  // The clock stands still, which makes file names predictable and puts two shares in the same
  // millisecond.
  const now = () => 1_700_000_000_000;
  const { logger, entries } = recordingLogger();
  const appUser = new AppUser();
  // Only the user id of the profile matters here.
  if (userId !== null) appUser.profile = { userId } as ProfileEntity;
  // Filled in by the factory passed to the service, since the service creates its own SDK. This is
  // how a test reaches the very instance the service talks to.
  let sdk: RecordingAttributionSdk | undefined;
  const appsFlyerService = new AppsFlyerService(
    new AppsFlyerConfig({ attribution_invite_host: 'invite.example' }),
    logger,
    appUser,
    new FakeSecureStore(),
    {} as ReferralRemoteDatasource,
    (settings) => (sdk = new RecordingAttributionSdk(settings)),
  );
  // Awaited, so the service has started before a test makes its first share. With start false
  // neither consent nor initialization takes place.
  if (start) {
    appsFlyerService.setUserConsent();
    await appsFlyerService.initialize();
  }
  const shareSheet = new RecordingShareSheet();
  const cacheFiles = new RecordingCacheFiles();
  const mixin = new ReferralPageMixin({ appsFlyerService, appUser, shareSheet, cacheFiles, now });
  // Reads the SDK anew at each call, so a test can ask before and after the sheet closes and
  // compare the answers.
  const events = () => sdk!.state().events.map((event) => event.values.invite_method);
  return { mixin, sdk: sdk!, shareSheet, cacheFiles, events, entries };
}

describe('ReferralPageMixin', () => {
  it('shares the link with its subject and sheet title, and reports the share once the sheet has closed', async () => {
    const { mixin, shareSheet, events } = await setUp();
    shareSheet.holdOpen();
    // Not awaited yet: the promise stays pending until closeSheets, so awaiting it here would hang
    // the test.
    const sharing = mixin.shareLink(TEXTS);
    // The link is fetched before the sheet opens, so the sheet is not there right after the call.
    await vi.waitFor(() => expect(shareSheet.openSheets).toBe(1));
    expect(shareSheet.shares).toEqual([{ kind: 'link', url: LINK, subject: TEXTS.subject, title: TEXTS.title }]);
    // An event at this point would mean the share was reported while the user could still be
    // choosing in the sheet.
    expect(events()).toEqual([]);
    shareSheet.closeSheets();
    await sharing;
    expect(events()).toEqual(['link']);
  });

  it('writes the QR image as "qr_code_<ms>.png" to the cache directory, shares it, and reports it once the sheet has closed', async () => {
    const { mixin, shareSheet, cacheFiles, events } = await setUp();
    shareSheet.holdOpen();
    const sharing = mixin.shareQr(TEXTS);
    await vi.waitFor(() => expect(shareSheet.openSheets).toBe(1));
    expect(shareSheet.shares).toEqual([
      {
        kind: 'file',
        name: 'qr_code_1700000000000.png',
        uri: 'memory://cache/qr_code_1700000000000.png',
        mimeType: 'image/png',
        subject: TEXTS.subject,
      },
    ]);
    // Decodes the written PNG back to text, which shows that the image carries the link itself and
    // not merely that some file was written.
    expect(qrTextOf(cacheFiles.files.get('qr_code_1700000000000.png')!.bytes)).toBe(LINK);
    expect(events()).toEqual([]);
    shareSheet.closeSheets();
    await sharing;
    expect(events()).toEqual(['qr']);
  });

  // With the clock fixed at 1700000000000, the first name takes max(1700000000000, 0 + 1). The
  // second takes max(1700000000000, 1700000000000 + 1), which is 1700000000001.
  it('gives two shares of the QR code two files, also within one millisecond', async () => {
    const { mixin, cacheFiles } = await setUp();
    await mixin.shareQr(TEXTS);
    await mixin.shareQr(TEXTS);
    expect([...cacheFiles.files.keys()]).toEqual(['qr_code_1700000000000.png', 'qr_code_1700000000001.png']);
  });

  it.each([
    ['no profile', { userId: null }],
    ['an empty user id', { userId: '' }],
    ['the attribution service not started', { start: false }],
  ])('does nothing with %s: no sheet, no file, no event', async (_case, options) => {
    const { mixin, shareSheet, cacheFiles, events } = await setUp(options);
    await mixin.shareLink(TEXTS);
    await mixin.shareQr(TEXTS);
    expect([shareSheet.shares, cacheFiles.files.size, events()]).toEqual([[], 0, []]);
  });

  it('does nothing when the link does not come within 10 seconds', async () => {
    // Installed before setUp, so timers that the service starts from here on follow the fake
    // clock.
    vi.useFakeTimers();
    const { mixin, sdk, shareSheet, cacheFiles, events } = await setUp();
    sdk.answerLinks = false;
    // Both shares start before the clock moves, so a single advance of 10 seconds ends both waits.
    // Awaiting one before the advance would never finish.
    const sharing = Promise.all([mixin.shareLink(TEXTS), mixin.shareQr(TEXTS)]);
    await vi.advanceTimersByTimeAsync(10_000);
    await sharing;
    expect([shareSheet.shares, cacheFiles.files.size, events()]).toEqual([[], 0, []]);
  });

  it('reports nothing when no sheet could be shown, or no image written, and never prints the link', async () => {
    const { mixin, shareSheet, cacheFiles, events, entries } = await setUp();
    // The error message contains the link on purpose; otherwise the check at the end that it is
    // never printed would prove nothing.
    shareSheet.failure = new Error(`No activity for ${LINK}`);
    await mixin.shareLink(TEXTS);
    await mixin.shareQr(TEXTS);
    // Cleared so that the third share can fail for one reason alone, the image that cannot be
    // written.
    shareSheet.failure = null;
    cacheFiles.failure = new Error(`disk full while writing ${LINK}`);
    await mixin.shareQr(TEXTS);
    expect([shareSheet.shares, events()]).toEqual([[], []]);
    // Two lines, one per kind of share: the QR share wrote its image and then failed at the sheet
    // as well.
    expect(debugLines.filter((line) => line.startsWith('The share sheet could not be shown: '))).toHaveLength(2);
    expect(debugLines.filter((line) => line.startsWith('The QR code image could not be made: '))).toHaveLength(1);
    // Looks through the debug lines and the logger's entries together, for the user id or the
    // host, so even part of the link fails the test.
    expect([...debugLines, ...entries].join('\n')).not.toMatch(/user-42|invite\.example/);
  });
});
