/*
 * Feeds the plan-type rules from a table: a row becomes a status, a profile and limits, and the
 * name of the resulting plan, or null, is compared with the expected one. A field that a row omits
 * becomes false or null, so a row spells out what decides its case.
 */
import { describe, expect, it } from 'vitest';
import { Limit } from '../../data/models/limit';
import { UserStatus } from '../../data/models/user_status';
import type { AccessLevel } from '../../data/models/access_level';
import { GetSubscriptionTypeParams } from '../entities/get_subscription_type_params';
import { LimitsEntity } from '../entities/limits_entity';
import { ProfileEntity } from '../entities/profile_entity';
import { GetSubscriptionTypeUseCase } from './get_subscription_type_use_case';

const DATE = new Date('2026-01-01T00:00:00Z');

type Row = {
  level: AccessLevel | null;
  premium?: boolean;
  until?: Date | null;
  lifetime?: boolean;
  max?: number | null;
  reset?: Date | null;
  noLimits?: boolean;
  expected: string | null;
};

/**
 * The rows pin the order of the rules. With a null level, premium false beats a next reset and a
 * maximum (free), and a next reset is looked at before a maximum.
 */
const rows: Row[] = [
  { level: 'premium', until: DATE, expected: 'premium' },
  { level: 'premium', lifetime: true, expected: 'premium' },
  { level: 'premium', max: 100, expected: 'package' },
  { level: 'premium', expected: null },
  { level: 'premium', max: 100, noLimits: true, expected: null },
  { level: 'basic', until: DATE, max: 100, expected: 'basic' },
  { level: null, premium: false, reset: DATE, max: 100, expected: 'free' },
  { level: null, premium: true, reset: DATE, expected: 'premium' },
  { level: null, premium: true, max: 100, expected: 'package' },
  { level: null, premium: true, expected: 'free' },
  { level: null, premium: true, reset: DATE, noLimits: true, expected: 'free' },
];

describe('GetSubscriptionTypeUseCase', () => {
  it.each(rows)(
    '$level / premium $premium / until $until / lifetime $lifetime / max $max / reset $reset → $expected',
    (row) => {
      // Rows with a level leave the premium flag false, so they also show that the flag plays no
      // part once a level is set.
      const status = new UserStatus(row.premium ?? false, row.until ?? null, row.lifetime ?? false, row.level);
      const profile = new ProfileEntity('u', 'e', true, 'customer', status);
      const limits = row.noLimits
        ? null
        : new LimitsEntity(true, false, new Limit(0, row.max ?? null, row.reset ?? null));
      // An absent plan would give undefined through the optional chaining, which toBe tells apart
      // from null, hence the fallback.
      expect(new GetSubscriptionTypeUseCase().call(new GetSubscriptionTypeParams(profile, limits))?.name ?? null).toBe(
        row.expected,
      );
    },
  );
});
