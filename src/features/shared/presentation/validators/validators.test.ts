import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/l10n';
import { EMAIL_PATTERN_SOURCE, EmailValidator } from './email_validator';
import { PasswordValidator } from './password_validator';

const s = S.current;
const EMPTY = 'Please enter your e-mail address';
const INVALID = 'Please enter a valid e-mail address';

describe('EmailValidator.validateEmail', () => {
  it('uses the address pattern of 153 characters as it stands', () => {
    expect(EMAIL_PATTERN_SOURCE).toHaveLength(153);
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', undefined, EMPTY],
    ['the empty text', '', EMPTY],
    ['spaces only', '   ', EMPTY],
    ['a text without "@"', 'name.example.com', INVALID],
    ['a domain without a dot', 'name@localhost', INVALID],
    ['dots in the local part and three labels', 'first.middle.last@mail.example.co', null],
    ['an IPv4 literal in brackets', 'name@[192.168.0.1]', null],
    ['surrounding spaces', '  name@example.com  ', null],
    ['a top-level label of one letter', 'name@example.c', INVALID],
    ['two "@"', 'a@b@example.com', INVALID],
    ['a quoted local part', '"first last"@example.com', null],
    ['a line end inside', 'name@exam\nple.com', INVALID],
  ])('%s', (_case, value, expected) => {
    expect(EmailValidator.validateEmail(value, s)).toBe(expected);
  });
});

describe('EmailValidator.validateEmailIsEntered', () => {
  it.each<[string | null | undefined, string | null]>([
    [undefined, EMPTY],
    ['', EMPTY],
    [' \t ', EMPTY],
    ['not an address', null],
  ])('%j', (value, expected) => {
    expect(EmailValidator.validateEmailIsEntered(value, s)).toBe(expected);
  });
});

describe('PasswordValidator.validatePassword', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', undefined, 'Please enter your password'],
    ['the empty text', '', 'Please enter your password'],
    ['seven characters', 'abcdefg', 'Password must be at least 8 characters long'],
    ['eight spaces', '        ', null],
    ['seven emoji (14 UTF-16 units)', '😀'.repeat(7), 'Password must be at least 8 characters long'],
    ['eight emoji: 8 code points, 32 bytes', '😀'.repeat(8), null],
    ['72 ASCII characters', 'a'.repeat(72), null],
    ['73 ASCII characters', 'a'.repeat(73), 'Password is too long'],
    ['18 emoji: 72 bytes', '😀'.repeat(18), null],
    ['19 emoji: 76 bytes', '😀'.repeat(19), 'Password is too long'],
    ['40 characters of a two-byte script: 80 bytes', 'ж'.repeat(40), 'Password is too long'],
    ['36 characters of a two-byte script: 72 bytes', 'ж'.repeat(36), null],
  ])('%s', (_case, value, expected) => {
    expect(PasswordValidator.validatePassword(value, s)).toBe(expected);
  });
});
