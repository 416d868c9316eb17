// The password check of the account forms: at least 8 characters counted in Unicode code points (an emoji is
// one), at most 72 bytes in UTF-8 (what the backend's hashing takes). A password of spaces is not empty.
import type { S } from '../../../../generated/l10n/l10n';

const MIN_PASSWORD_CODE_POINTS = 8;
const MAX_PASSWORD_UTF8_BYTES = 72;

const utf8 = new TextEncoder();

export const PasswordValidator = {
  validatePassword(value: string | null | undefined, s: S): string | null {
    const text = value ?? '';
    if (text === '') return s.fieldsErrorsPasswordIsEmpty;
    if ([...text].length < MIN_PASSWORD_CODE_POINTS) return s.fieldsErrorsPasswordTooLowPrivacy;
    if (utf8.encode(text).length > MAX_PASSWORD_UTF8_BYTES) return s.fieldsErrorsPasswordTooLong;
    return null;
  },
};
