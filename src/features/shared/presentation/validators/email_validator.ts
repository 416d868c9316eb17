// The e-mail checks of the account forms. Each returns the message to show under the field, or null when
// the text is valid; none throws.
import type { S } from '../../../../generated/l10n/l10n';

/** The address pattern of the account forms, used exactly as it stands: no flags, "." never matches a line end. */
export const EMAIL_PATTERN_SOURCE = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

const EMAIL_PATTERN = new RegExp(EMAIL_PATTERN_SOURCE);

export const EmailValidator = {
  /** Only that something is entered: the sign-in and password-reset forms. */
  validateEmailIsEntered(value: string | null | undefined, s: S): string | null {
    return value === null || value === undefined || value.trim() === '' ? s.fieldsErrorsEmailIsEmpty : null;
  },

  /** An address by the pattern, surrounding spaces ignored: the registration and the e-mail change. */
  validateEmail(value: string | null | undefined, s: S): string | null {
    const text = (value ?? '').trim();
    if (text === '') return s.fieldsErrorsEmailIsEmpty;
    if (!text.includes('@')) return s.fieldsErrorsEmailRegexFailed;
    return EMAIL_PATTERN.test(text) ? null : s.fieldsErrorsEmailRegexFailed;
  },
};
