import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingInAppReview } from '../../platform/review/recording_in_app_review';
import { FakeSyncPreferenceStore } from '../../platform/sync_preferences/fake_sync_preference_store';
import type { PackageInfoService } from '../package_info/package_info_service';
import { RecordingLoggerService } from '../vpn/testing/recording_logger_service';
import { AppReviewPolicy } from './app_review_policy';
import {
  AppReviewServiceImpl,
  LAST_PROMPTED_AT_KEY,
  LAST_PROMPTED_VERSION_KEY,
  SUCCESSFUL_CONNECTIONS_KEY,
} from './app_review_service_impl';

const NOW = new Date('2025-09-01T12:00:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;

function setUp(stored: Record<string, string> = {}, version = '2.0.0') {
  const preferences = new FakeSyncPreferenceStore(stored);
  const review = new RecordingInAppReview();
  const logger = new RecordingLoggerService();
  const packageInfo: PackageInfoService = { packageInfo: Promise.resolve({ version, buildNumber: '20' }) };
  return { preferences, review, logger, service: new AppReviewServiceImpl(preferences, packageInfo, review, logger) };
}

async function connectedTimes(service: AppReviewServiceImpl, times: number): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    const done = service.onVpnConnected();
    await vi.advanceTimersByTimeAsync(1_500);
    await done;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('AppReviewPolicy.shouldPrompt', () => {
  const at = (days: number) => new Date(NOW.getTime() - days * DAY_MS);
  it.each([
    { name: 'a failure in the session', failure: true, last: null, lastVersion: null, count: 5, expected: false },
    { name: 'two connections', failure: false, last: null, lastVersion: null, count: 2, expected: false },
    {
      name: 'three connections on a fresh install',
      failure: false,
      last: null,
      lastVersion: null,
      count: 3,
      expected: true,
    },
    {
      name: 'the same version after 200 days',
      failure: false,
      last: at(200),
      lastVersion: '2.0.0',
      count: 9,
      expected: false,
    },
    {
      name: 'a new version after 119 days',
      failure: false,
      last: at(119),
      lastVersion: '1.9.0',
      count: 9,
      expected: false,
    },
    {
      name: 'a new version after exactly 120 days',
      failure: false,
      last: at(120),
      lastVersion: '1.9.0',
      count: 9,
      expected: true,
    },
  ])('$name → $expected', ({ failure, last, lastVersion, count, expected }) => {
    expect(AppReviewPolicy.shouldPrompt('2.0.0', failure, last, lastVersion, NOW, count)).toBe(expected);
  });
});

describe('AppReviewServiceImpl', () => {
  it('prompts 1.5 s after the third success and stores the version and the time', async () => {
    const { preferences, review, logger, service } = setUp();
    await connectedTimes(service, 2);
    expect(review.state().requests).toBe(0);
    const third = service.onVpnConnected();
    await vi.advanceTimersByTimeAsync(1_499);
    expect(review.state().requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await third;
    expect(review.state().requests).toBe(1);
    expect(preferences.get(LAST_PROMPTED_VERSION_KEY)).toBe('2.0.0');
    expect(preferences.get(LAST_PROMPTED_AT_KEY)).toBe(String(NOW.getTime() + 3 * 1_500));
    expect(logger.logged).toEqual(['App review requested (version 2.0.0)']);
  });

  it('never prompts in a process that saw a failure, but keeps counting; a restart may prompt', async () => {
    const { preferences, review, service } = setUp();
    service.onVpnConnectionFailed();
    await connectedTimes(service, 4);
    expect(review.state().requests).toBe(0);
    expect(preferences.get(SUCCESSFUL_CONNECTIONS_KEY)).toBe('4');
    const restarted = setUp(Object.fromEntries(preferences.values));
    await connectedTimes(restarted.service, 1);
    expect(restarted.review.state().requests).toBe(1);
  });

  it('drops a pending prompt when a connection fails during the wait', async () => {
    const { review, service } = setUp({ [SUCCESSFUL_CONNECTIONS_KEY]: '2' });
    const pending = service.onVpnConnected();
    await vi.advanceTimersByTimeAsync(1_000);
    service.onVpnConnectionFailed();
    await vi.advanceTimersByTimeAsync(500);
    await pending;
    expect(review.state()).toMatchObject({ availabilityQueries: 0, requests: 0 });
  });

  it('counts a second success during the wait without a second prompt', async () => {
    const { preferences, review, service } = setUp({ [SUCCESSFUL_CONNECTIONS_KEY]: '2' });
    const first = service.onVpnConnected();
    await vi.advanceTimersByTimeAsync(500);
    await service.onVpnConnected();
    await vi.advanceTimersByTimeAsync(1_000);
    await first;
    expect(review.state().requests).toBe(1);
    expect(preferences.get(SUCCESSFUL_CONNECTIONS_KEY)).toBe('4');
  });

  it('stores nothing when the prompt is unavailable, so the next success tries again', async () => {
    const { preferences, review, logger, service } = setUp({ [SUCCESSFUL_CONNECTIONS_KEY]: '2' });
    review.available = false;
    await connectedTimes(service, 1);
    expect(logger.logged).toEqual(['App review skipped - in-app review is not available']);
    expect(preferences.get(LAST_PROMPTED_VERSION_KEY)).toBeNull();
    review.available = true;
    await connectedTimes(service, 1);
    expect(review.state().requests).toBe(1);
  });

  it('records a failing review facility once and stays usable', async () => {
    const { review, logger, service } = setUp({ [SUCCESSFUL_CONNECTIONS_KEY]: '2' });
    review.failure = new Error('store unavailable');
    await connectedTimes(service, 1);
    expect(logger.handled.map((entry) => entry.options.msg)).toEqual(['Failed to request app review']);
    review.failure = null;
    await connectedTimes(service, 1);
    expect(review.state().requests).toBe(1);
  });
});
