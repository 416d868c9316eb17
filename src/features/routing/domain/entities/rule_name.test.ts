/*
 * Checks how a rule's name is cut for display, from names that must pass unchanged to ones far
 * over the limit.
 */
import { describe, expect, it } from 'vitest';
import { clampedRuleName, RULE_NAME_MAX_LENGTH } from './rule_name';

describe('clampedRuleName', () => {
  const at = 'x'.repeat(RULE_NAME_MAX_LENGTH);
  // The globe takes two UTF-16 units, so 50 of them have a length of 100 but still count as 50
  // characters and must stay whole.
  it.each([
    { name: 'a short name', given: 'Home', shown: 'Home' },
    { name: 'a name of the limit', given: at, shown: at },
    { name: '1,000 unbroken characters', given: 'x'.repeat(1_000), shown: `${at}…` },
    { name: '100,000 characters', given: 'y'.repeat(100_000), shown: `${'y'.repeat(RULE_NAME_MAX_LENGTH)}…` },
    {
      name: 'characters outside the basic plane, never split',
      given: '🌍'.repeat(RULE_NAME_MAX_LENGTH + 1),
      shown: `${'🌍'.repeat(RULE_NAME_MAX_LENGTH)}…`,
    },
    {
      name: 'the limit in such characters',
      given: '🌍'.repeat(RULE_NAME_MAX_LENGTH),
      shown: '🌍'.repeat(RULE_NAME_MAX_LENGTH),
    },
  ])('shows $name as it should', ({ given, shown }) => {
    expect(clampedRuleName(given)).toBe(shown);
  });
});
