/*
 * Feeds hand-built JSON through Profile.fromJson and ProfileLimits.fromJson and checks what is
 * read, what is refused and what toJson writes back. Two builders give a valid document, and the
 * cases override the keys they are about, so a failure points at that key. The last group sends
 * the same date texts through both documents, because next_reset and active_until share one date
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from './profile';
import { ProfileLimits } from './profile_limits';

const status = { is_premium: false, active_until: null, is_lifetime: false, access_level_id: null };
/**
 * The overrides are spread last and replace a key's whole value, so a case that changes one status
 * field has to spread the base status itself. An override of undefined leaves the key present with
 * the value undefined.
 */
const profile = (fields: Record<string, unknown>) => ({
  user_id: 'u1',
  email: 'a@b.test',
  is_verified: true,
  type: 'developer',
  status,
  ...fields,
});
/**
 * Unlike the profile builder, the overrides land in the inner limits object. Documents that lack
 * an outer key are therefore written out in full by the cases below.
 */
const limits = (fields: Record<string, unknown>) => ({
  is_online: true,
  is_suspended: false,
  limits: { current_usage: 10, max_usage: null, next_reset: null, ...fields },
});

describe('Profile reading', () => {
  // The first row overrides nothing and keeps the builder's 'developer'; the others show
  // undefined, null and an unknown text all ending in the same fallback.
  it.each([
    [{}, 'developer'],
    [{ type: undefined }, 'customer'],
    [{ type: null }, 'customer'],
    [{ type: 'admin' }, 'customer'],
  ])('reads %j with the type %s', (fields, type) => {
    expect(Profile.fromJson(profile(fields)).type).toBe(type);
  });

  it.each([
    ['an unknown access level', { status: { ...status, access_level_id: 'gold' } }],
    ['a missing e-mail', { email: undefined }],
    ['a verification flag as text', { is_verified: 'true' }],
    ['a missing status', { status: undefined }],
    ['a malformed end date', { status: { ...status, active_until: 'next week' } }],
  ])('fails on %s', (_case, fields) => {
    expect(() => Profile.fromJson(profile(fields))).toThrow();
  });

  it('reads the status and writes every key back', () => {
    const read = Profile.fromJson(
      profile({ status: { ...status, active_until: '2026-01-31T12:00:00Z', access_level_id: 'premium' } }),
    );
    // The input has no milliseconds, but toISOString writes three digits for them, hence ".000Z"
    // here and in the JSON below.
    expect(read.status.activeUntil?.toISOString()).toBe('2026-01-31T12:00:00.000Z');
    expect(read.status.accessLevelId).toBe('premium');
    // Comparing the text instead of the object also fixes the order of the keys.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"user_id":"u1","email":"a@b.test","is_verified":true,"type":"developer","status":{"is_premium":false,"active_until":"2026-01-31T12:00:00.000Z","is_lifetime":false,"access_level_id":"premium"}}',
    );
    expect(String(read)).not.toContain('a@b.test');
  });
});

describe('ProfileLimits reading', () => {
  // Math.trunc(-0.5) is -0, and toEqual tells -0 from 0, so the second row would fail without the
  // 0 the reader adds. Its maximum stays null from the builder.
  it.each([
    [{ current_usage: 1536.9, max_usage: 2048.5 }, 1536, 2048],
    [{ current_usage: -0.5 }, 0, null],
  ])('cuts %j towards zero', (fields, current, max) => {
    const read = ProfileLimits.fromJson(limits(fields)).limits;
    expect([read.currentUsage, read.maxUsage]).toEqual([current, max]);
  });

  it.each([
    ['usage as text', limits({ current_usage: '10' })],
    ['a missing suspension flag', { is_online: true, limits: { current_usage: 1 } }],
    ['missing limits', { is_online: true, is_suspended: false }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProfileLimits.fromJson(json)).toThrow();
  });

  // Midnight at +02:00 is 22:00 UTC on the day before, so the date itself changes from 1 July to
  // 30 June.
  it('parses the next reset', () => {
    expect(
      ProfileLimits.fromJson(limits({ next_reset: '2025-07-01T00:00:00+02:00' })).limits.nextReset?.toISOString(),
    ).toBe('2025-06-30T22:00:00.000Z');
  });
});

describe('the date-times of the account documents', () => {
  // Date counts months from 0, so 5 is June. The value is built from local parts and follows the
  // time zone of the machine that runs the tests.
  const localMidnight = new Date(2025, 5, 1).getTime();

  // Expected times are given in UTC: 10:00 at +02 is 8:00, and 10:00 at -05:30 is 15:30.
  it.each<[string, string, number]>([
    ['"Z"', '2025-06-01T10:00:00Z', Date.UTC(2025, 5, 1, 10)],
    ['an offset of hours only', '2025-06-01T10:00:00+02', Date.UTC(2025, 5, 1, 8)],
    ['an offset without a colon', '2025-06-01T10:00:00+0200', Date.UTC(2025, 5, 1, 8)],
    ['an offset with a colon', '2025-06-01T10:00:00+02:00', Date.UTC(2025, 5, 1, 8)],
    ['a negative offset with minutes', '2025-06-01T10:00:00-05:30', Date.UTC(2025, 5, 1, 15, 30)],
    ['a fraction of a second', '2025-06-01T10:00:00.25Z', Date.UTC(2025, 5, 1, 10, 0, 0, 250)],
    ['a fraction after a comma', '2025-06-01T10:00:00,5Z', Date.UTC(2025, 5, 1, 10, 0, 0, 500)],
    ['the basic form', '20250601T100000Z', Date.UTC(2025, 5, 1, 10)],
    ['the basic form with an offset', '20250601T100000+0200', Date.UTC(2025, 5, 1, 8)],
    ['a space in place of "T"', '2025-06-01 12:30:00+02:00', Date.UTC(2025, 5, 1, 10, 30)],
    ['minutes without seconds', '2025-06-01T10:00Z', Date.UTC(2025, 5, 1, 10)],
    ['lower-case "t" and "z"', '2025-06-01t10:00:00z', Date.UTC(2025, 5, 1, 10)],
    ['a date alone, as local midnight', '2025-06-01', localMidnight],
  ])('read with %s', (_case, text, time) => {
    expect(ProfileLimits.fromJson(limits({ next_reset: text })).limits.nextReset?.getTime()).toBe(time);
    expect(Profile.fromJson(profile({ status: { ...status, active_until: text } })).status.activeUntil?.getTime()).toBe(
      time,
    );
  });

  // The 30th of February must fail and not roll over, as new Date(2025, 1, 30) would to 2 March.
  // Second 60 is refused too, so a leap second cannot be read.
  it.each([
    ['words', 'next week'],
    ['an empty text', ''],
    ['a thirteenth month', '2025-13-01'],
    ['the 30th of February', '2025-02-30'],
    ['hour 25', '2025-06-01T25:00:00Z'],
    ['second 60', '2025-06-01T10:00:60Z'],
  ])('fails the document on %s', (_case, text) => {
    expect(() => ProfileLimits.fromJson(limits({ next_reset: text }))).toThrow();
    expect(() => Profile.fromJson(profile({ status: { ...status, active_until: text } }))).toThrow();
  });

  it.each([null, undefined])('reads %s as no date', (value) => {
    expect(ProfileLimits.fromJson(limits({ next_reset: value })).limits.nextReset).toBeNull();
  });
});
