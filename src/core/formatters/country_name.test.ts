/*
 * Checks codes in either case; QQ passes the two-letter test but has no entry, while DEU, D1 and
 * ../de fail that test.
 */
import { describe, expect, it } from 'vitest';
import { countryName } from './country_name';

describe('countryName', () => {
  it.each([
    ['DE', 'Germany'],
    ['de', 'Germany'],
    ['US', 'United States'],
    ['QQ', ''],
    ['XK', 'Kosovo'],
    ['hk', 'Hong Kong'],
    ['DEU', ''],
    ['D1', ''],
    ['', ''],
    ['../de', ''],
  ])('names %j as %j', (code, name) => {
    expect(countryName(code)).toBe(name);
  });
});
