// Identity tokens of the cloud platform's stand-in: "standin-idt." followed by the Base64url of the JSON
// {"sub", "email", "name"}. Nothing is signed: the stand-in only needs to tell users apart.

const STAND_IN_ID_TOKEN_PREFIX = 'standin-idt.';

export function makeStandInIdToken({ sub, email, name }) {
  return STAND_IN_ID_TOKEN_PREFIX + Buffer.from(JSON.stringify({ sub, email, name }), 'utf8').toString('base64url');
}

/** The identity of a stand-in token, or undefined when the text is not one. */
export function readStandInIdToken(token) {
  if (typeof token !== 'string' || !token.startsWith(STAND_IN_ID_TOKEN_PREFIX)) return undefined;
  try {
    const identity = JSON.parse(
      Buffer.from(token.slice(STAND_IN_ID_TOKEN_PREFIX.length), 'base64url').toString('utf8'),
    );
    return typeof identity?.email === 'string' && identity.email.includes('@') ? identity : undefined;
  } catch {
    return undefined;
  }
}
