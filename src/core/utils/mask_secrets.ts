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
const KNOWN_FORMS = new RegExp(`${ADDRESS.source}|${REQUEST_ID.source}|${PATH.source}`, 'gi');
const REQUEST_ID_PARTS = /^([A-Z]{3,7}_)([\s\S]*)(_\d+)$/i;
const ADDRESS_PARTS = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)([^?#]*)([?#][\s\S]*)?$/i;

const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const CREDENTIAL = /\b(bearer|basic)(\s*[:=]\s*|\s+)("[^"]*"|'[^']*'|[^\s"',;)}\]]+)/gi;
// A key naming a secret, bare or JSON-quoted ("password=…", "accessToken: …", {"referral_code":"…"}), and its value.
const SECRET_FIELD =
  /(["']?)\b([\w-]*(?:password|passwd|token|secret|code|referr?er|referral|promo|email|authorization|user_?id)[\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&)}\]]+)/gi;
// A value written after such a word in a sentence ("refresh token rt_Zk3xQ9"), when it has letters and digits.
const NAMED_VALUE = /\b(password|passwd|token|secret|code)(\s+)(?=[^\s,;)]*[A-Za-z])(?=[^\s,;)]*\d)[^\s,;)]+/gi;
// Long runs that look like tokens or keys: 20 or more token characters with a digit, or 32 or more of any.
const TOKEN_LIKE = [/(?=[\w\-+/=.]*\d)[\w\-+/=.]{20,}/g, /[\w\-+/=]{32,}/g];
// Referral codes are upper-case letters and digits, with both: "CORVANE-DEMO-15", "FRIEND7Q".
const REFERRAL_CODE = [/\b(?=[A-Z\d-]*\d)(?=[A-Z\d-]*[A-Z])[A-Z\d]{2,}(?:-[A-Z\d]{2,})+\b/g, /\b(?=[A-Z]*\d)(?=\d*[A-Z])[A-Z\d]{6,}\b/g];

/** A path segment that could carry an identifier of a person or a secret. */
function isRevealingSegment(segment: string): boolean {
  return segment.includes('@') || segment.toLowerCase().includes('%40') || segment.length >= 20 || maskPlainText(segment) !== segment;
}

/** A URL path with every segment that could carry a person's id or a secret masked. */
export function maskPathSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => (isRevealingSegment(segment) ? MASK : segment))
    .join('/');
}

function maskKnownForm(text: string): string {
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

function maskPlainText(text: string): string {
  let masked = text
    .replace(EMAIL, MASK)
    .replace(CREDENTIAL, (_match, scheme: string, separator: string) => `${scheme}${separator}${MASK}`)
    .replace(SECRET_FIELD, (_match, quote: string, key: string, separator: string, value: string) => {
      const valueQuote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${quote}${key}${quote}${separator}${valueQuote}${MASK}${valueQuote}`;
    })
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
