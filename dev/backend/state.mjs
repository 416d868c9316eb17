// The stand-in's in-memory state: accounts, sessions with their access and refresh tokens, and the
// mails the password reset "sent". Shared by every host; reset restores the seed.
import { createHash, randomBytes } from 'node:crypto';
import { DEFAULT_ACCESS_TOKEN_LIFETIME_MS, SEED_ACCOUNTS } from './seed.mjs';

function passwordDigest(salt, password) {
  return createHash('sha256').update(salt).update(password, 'utf8').digest('base64');
}

function newToken(prefix) {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

export class BackendState {
  constructor() {
    this.reset();
  }

  reset() {
    this.accounts = new Map();
    this.sessions = new Map();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.outbox = [];
    this.accessTokenLifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;
    this.nextAccountNumber = 1;
    for (const seed of SEED_ACCOUNTS) this.addAccount(seed);
  }

  findAccountByEmail(email) {
    return this.accounts.get(String(email).trim().toLowerCase());
  }

  findAccountById(id) {
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  /** Adds an account; `password` may be absent for accounts made by the Google sign-in. */
  addAccount({ id, email, password, provider = 'email', ...fields }) {
    const key = String(email).trim().toLowerCase();
    const salt = randomBytes(8).toString('base64');
    const account = {
      id: id ?? `user-${String(this.nextAccountNumber++).padStart(4, '0')}-${randomBytes(3).toString('hex')}`,
      email: key,
      provider,
      passwordSalt: salt,
      passwordDigest: password === undefined ? null : passwordDigest(salt, password),
      createdAt: new Date().toISOString(),
      ...fields,
    };
    this.accounts.set(key, account);
    return account;
  }

  setPassword(account, password) {
    account.passwordSalt = randomBytes(8).toString('base64');
    account.passwordDigest = passwordDigest(account.passwordSalt, password);
  }

  passwordMatches(account, password) {
    return account.passwordDigest !== null && account.passwordDigest === passwordDigest(account.passwordSalt, password);
  }

  /** Opens a session for the account and issues its first tokens (the answer's "data" object). */
  openSession(account) {
    const sessionId = randomBytes(8).toString('hex');
    this.sessions.set(sessionId, { id: sessionId, accountId: account.id });
    return this.issueTokens(sessionId);
  }

  issueTokens(sessionId) {
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.accessTokens.set(accessToken, { sessionId, expiresAt: Date.now() + this.accessTokenLifetimeMs });
    this.refreshTokens.set(refreshToken, { sessionId });
    return { require_challenge: false, access_token: accessToken, refresh_token: refreshToken, token_type: 'bearer' };
  }

  /** The session of a valid access token, or undefined when it is unknown, expired or signed out. */
  sessionOfAccessToken(token) {
    const entry = token === undefined ? undefined : this.accessTokens.get(token);
    if (entry === undefined || entry.expiresAt <= Date.now()) return undefined;
    return this.sessions.get(entry.sessionId);
  }

  /** Rotates the tokens of a refresh token: the used refresh token is spent, earlier access tokens run out. */
  refresh(refreshToken) {
    const entry = refreshToken === undefined ? undefined : this.refreshTokens.get(refreshToken);
    if (entry === undefined || !this.sessions.has(entry.sessionId)) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(entry.sessionId);
  }

  closeSession(sessionId) {
    this.sessions.delete(sessionId);
    for (const [token, entry] of this.accessTokens) if (entry.sessionId === sessionId) this.accessTokens.delete(token);
    for (const [token, entry] of this.refreshTokens)
      if (entry.sessionId === sessionId) this.refreshTokens.delete(token);
  }

  /** Makes every access token issued so far invalid at once. */
  expireAccessTokens() {
    for (const entry of this.accessTokens.values()) entry.expiresAt = 0;
  }
}
