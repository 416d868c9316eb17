import { describe, expect, it } from 'vitest';
import { linkForLog } from './link_for_log';

describe('linkForLog', () => {
  it.each([
    ['https://invite.corvane.test/r/user-0001-a1b2c3?code=CORVANE-DEMO-15', 'https://invite.corvane.test'],
    ['https://jane:secret@invite.corvane.test:8443/u/42#top', 'https://invite.corvane.test:8443'],
    ['corvanevpn://referral/user-0001-a1b2c3?referrer_id=42', 'corvanevpn://referral'],
    ['corvanevpn://open', 'corvanevpn://open'],
    ['not a link /r/user-0001', '[unreadable link]'],
  ])('logs %s as %s', (link, logged) => {
    expect(linkForLog(link)).toBe(logged);
  });
});
