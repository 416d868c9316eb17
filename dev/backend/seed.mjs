// Seed data of the stand-in backend: what every start and every reset of the control API begins with.

/** The demo account (documented in README.md). */
export const DEMO_ACCOUNT = Object.freeze({
  id: 'user-demo-0001',
  email: 'demo@corvane.test',
  password: 'Demo-Pass-123',
  firstName: 'Demo',
  lastName: 'User',
  isAcceptedPrivacyPolicy: true,
  isAcceptedTos: true,
  isAcceptedVpnPrivacyPolicy: true,
});

export const SEED_ACCOUNTS = Object.freeze([DEMO_ACCOUNT]);

/** How long an access token is valid; the control API can shorten it so that renewal paths run. */
export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/** Default port of every host. */
export const DEFAULT_PORT = 8710;

/** Loopback addresses that stand for three separate API hosts. */
export const DEFAULT_HOSTS = Object.freeze(['127.0.0.1', '127.0.0.2', '127.0.0.3']);
