// The masking every log text passes: the application log, the debug print and crash reports. Tokens, passwords,
// e-mail addresses, referral codes and user ids become "***". An address keeps its scheme, host and the path
// segments that cannot carry a person's id or a secret, and loses its query, fragment and user information;
// a path ("/v1/client/connection/touch") and a request id of the endpoint fallback
// ("POST_/v1/auth/restore_1718000000000000") keep their parts the same way, so that the debug output still says
// which request it is about.
const MASK = '***';
const MAX_TEXT_LENGTH = 300;

const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>`]+/i;
const REQUEST_ID = /\b[A-Z]{3,7}_\/[^\s?#]*?_\d{10,}\b/;
const PATH = /(?<![\w\-+/=.%@])\/[\w.@%-]+(?:\/[\w.@%-]*)*/;
// A date and time as the connection time is logged ("2026-01-02T10:00:00.000Z"): kept whole, never a code.
const TIMESTAMP = /\b\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?/;
const WHOLE_TIMESTAMP = new RegExp(`^${TIMESTAMP.source}$`);
const KNOWN_FORMS = new RegExp(`${TIMESTAMP.source}|${ADDRESS.source}|${REQUEST_ID.source}|${PATH.source}`, 'gi');
const REQUEST_ID_PARTS = /^([A-Z]{3,7}_)([\s\S]*)(_\d+)$/i;
const ADDRESS_PARTS = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)([^?#]*)([?#][\s\S]*)?$/i;

const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const CREDENTIAL = /\b(bearer|basic)(\s*[:=]\s*|\s+)("[^"]*"|'[^']*'|[^\s"',;)}\]]+)/gi;
// The one table of what is secret. A field is secret when its name ends in one of these words (or one of them and
// a plural "s", "hash", "model" or "value"), written in any case and joined with "_", "-" or camel case ("pwd",
// "newPassword", "pass_word", "referral_code", "referrer_user_id"). The app's own fixed texts name classes that
// merely contain such a word ("✅ LoginByEmailBloc: Email login successful"): those are words, not fields.
const SECRET_FIELD_ENDINGS = [
  'pass[_-]?word',
  'passwd',
  'pwd',
  'token',
  'secret',
  'code',
  'referr?er',
  'referral',
  'promo',
  'e[_-]?mail',
  'authorization',
  'credentials?',
  'user[_-]?id',
  'referr?er[_-]?id',
];
// Names that are secret only as JSON keys ({"key":"…"}, {"api_key":"…"}): in a sentence "key" is a plain word.
const JSON_SECRET_FIELD_ENDINGS = ['key'];
// A field name, its separator (":", "=", or "=" and ":" URL-encoded as "%3D" and "%3A") and its value: a quoted
// text, or a bare one up to a delimiter ("&" plain or URL-encoded as "%26").
const FIELD_NAME = (endings: readonly string[]): string =>
  `[\\w-]*?(?:${endings.join('|')})(?:s|[_-]?(?:hash|model|value))?`;
const FIELD_VALUE = String.raw`(\s*(?:[:=]|%3[ad])\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?:(?!%26)[^\s,;&)}\]])+)`;
// A key naming a secret, bare or JSON-quoted ("password=…", "accessToken: …", {"referral_code":"…"}), and its value.
const SECRET_FIELD = new RegExp(String.raw`(["']?)\b(${FIELD_NAME(SECRET_FIELD_ENDINGS)})\1${FIELD_VALUE}`, 'gi');
const JSON_SECRET_FIELD = new RegExp(
  String.raw`(["'])\b(${FIELD_NAME(JSON_SECRET_FIELD_ENDINGS)})\1${FIELD_VALUE}`,
  'gi',
);
// Path segments followed by a person's id ("/invite/<user id>").
const ID_PATH_PREFIXES: ReadonlySet<string> = new Set(['invite']);
// A value written after such a word in a sentence ("refresh token rt_Zk3xQ9"), when it has letters and digits.
const NAMED_VALUE = /\b(password|passwd|token|secret|code)(\s+)(?=[^\s,;)]*[A-Za-z])(?=[^\s,;)]*\d)[^\s,;)]+/gi;
// Long runs that look like tokens or keys: 20 or more token characters with a digit, or 32 or more of any.
const TOKEN_LIKE = [/(?=[\w\-+/=.]*\d)[\w\-+/=.]{20,}/g, /[\w\-+/=]{32,}/g];
// Referral codes are upper-case letters and digits, with both: "CORVANE-DEMO-15", "FRIEND7Q".
const REFERRAL_CODE = [
  /\b(?=[A-Z\d-]*\d)(?=[A-Z\d-]*[A-Z])[A-Z\d]{2,}(?:-[A-Z\d]{2,})+\b/g,
  /\b(?=[A-Z]*\d)(?=\d*[A-Z])[A-Z\d]{6,}\b/g,
];

// Letters and the marks that join words, fewer than a token run: no secret shape above fits (each needs a digit,
// "@" or "%40", a separator, a quote, a space or 32 characters). Most path segments are such words, and every line
// of the debug output passes here several times.
const PLAIN_WORD = /^[A-Za-z._-]{0,31}$/;

/** A path segment after which comes a person's id, however short: an invitation link ends in the user's id. */
function followsIdPrefix(previous: string | undefined): boolean {
  return previous !== undefined && ID_PATH_PREFIXES.has(previous.toLowerCase());
}

/** A path segment that could carry an identifier of a person or a secret. */
function isRevealingSegment(segment: string): boolean {
  return (
    segment.includes('@') ||
    segment.toLowerCase().includes('%40') ||
    segment.length >= 20 ||
    maskPlainText(segment) !== segment
  );
}

/** A URL path with every segment that could carry a person's id or a secret masked. */
export function maskPathSegments(path: string): string {
  return path
    .split('/')
    .map((segment, index, segments) =>
      isRevealingSegment(segment) || followsIdPrefix(segments[index - 1]) ? MASK : segment,
    )
    .join('/');
}

function maskKnownForm(text: string): string {
  if (WHOLE_TIMESTAMP.test(text)) return text;
  const address = ADDRESS_PARTS.exec(text);
  if (address !== null) {
    const [, scheme = '', authority = '', path = '', rest] = address;
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    return `${scheme}${host}${maskPathSegments(path)}${rest === undefined ? '' : `${rest[0]}${MASK}`}`;
  }
  const requestId = REQUEST_ID_PARTS.exec(text);
  if (requestId === null) return maskPathSegments(text);
  const [, verb = '', path = '', time = ''] = requestId;
  return `${verb}${maskPathSegments(path)}${time}`;
}

function maskFieldValue(_match: string, quote: string, key: string, separator: string, value: string): string {
  const valueQuote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
  return `${quote}${key}${quote}${separator}${valueQuote}${MASK}${valueQuote}`;
}

function maskPlainText(text: string): string {
  if (PLAIN_WORD.test(text)) return text;
  let masked = text
    .replace(EMAIL, MASK)
    .replace(CREDENTIAL, (_match, scheme: string, separator: string) => `${scheme}${separator}${MASK}`)
    .replace(SECRET_FIELD, maskFieldValue)
    .replace(JSON_SECRET_FIELD, maskFieldValue)
    .replace(NAMED_VALUE, (_match, word: string, space: string) => `${word}${space}${MASK}`);
  for (const pattern of [...TOKEN_LIKE, ...REFERRAL_CODE]) masked = masked.replace(pattern, MASK);
  return masked;
}

/** The text with everything secret-looking masked, whole. */
function maskSecrets(text: string): string {
  let masked = '';
  let from = 0;
  for (const match of text.matchAll(KNOWN_FORMS)) {
    masked += maskPlainText(text.slice(from, match.index)) + maskKnownForm(match[0]);
    from = match.index + match[0].length;
  }
  return masked + maskPlainText(text.slice(from));
}

/** A text as it may be logged or reported: masked, and cut to 300 characters. */
export function maskLogText(text: string): string {
  const masked = maskSecrets(text);
  return masked.length > MAX_TEXT_LENGTH ? `${masked.slice(0, MAX_TEXT_LENGTH)}…` : masked;
}

/** An error from outside the app (the tunnel engine, a platform call) as a log text: its own text, masked. */
export function loggableErrorText(error: unknown): string {
  try {
    return maskLogText(String(error));
  } catch {
    return 'an error that cannot be printed';
  }
}
