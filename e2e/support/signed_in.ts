// A signed-in user made as a sign-in makes one: the journey signs in over the backend's API, and the app's own
// token store keeps the tokens (through `window.__corvaneAuth`, which development and test builds load). The
// tokens stay inside this object: journeys compare requests with it instead of printing them.
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT, type BackendControl, type Credentials, type TokenSet } from './backend_control';
import type { LoggedRequest } from '../../dev/backend/backend.mjs';
import type { PageAccessibility } from './page_accessibility';

export interface SignInOptions {
  /** The demo account unless given. */
  readonly account?: Credentials;
  /** Also sets "user_was_authorized", as the app's sign-in does. */
  readonly userWasAuthorized?: boolean;
  /** Reloads the app afterwards, so that it starts signed in (the default). */
  readonly reload?: boolean;
}

const HOOK_TIMEOUT_MS = 10_000;

export class SignedInUser {
  readonly #tokens: TokenSet;

  constructor(
    readonly email: string,
    tokens: TokenSet,
  ) {
    this.#tokens = tokens;
  }

  /** Whether the request carried this user's access token as its bearer token. */
  sentAccessToken(request: Pick<LoggedRequest, 'headers'>): boolean {
    return request.headers.authorization === `Bearer ${this.#tokens.access_token}`;
  }

  /** Whether the request carried this user's refresh token as its bearer token. */
  sentRefreshToken(request: Pick<LoggedRequest, 'headers'>): boolean {
    return request.headers.authorization === `Bearer ${this.#tokens.refresh_token}`;
  }

  toString(): string {
    return `SignedInUser(${this.email}, tokens: ***)`;
  }
}

export class SignedIn {
  constructor(
    private readonly page: Page,
    private readonly backend: BackendControl,
    private readonly appOrigin: string,
    private readonly accessibility: PageAccessibility,
  ) {}

  /**
   * Signs in over the backend's API and saves the tokens through the app's token store; starts the app first
   * when the page does not show it yet, and reloads it afterwards unless told not to.
   */
  async signIn(options: SignInOptions = {}): Promise<SignedInUser> {
    const account = options.account ?? DEMO_ACCOUNT;
    const tokens = await this.backend.signIn(account);
    await this.hook();
    await this.page.evaluate((json) => window.__corvaneAuth!.saveTokenModel(json), { ...tokens });
    if (options.userWasAuthorized === true)
      await this.page.evaluate(() => window.__corvaneAuth!.markUserWasAuthorized());
    if (options.reload !== false) {
      await this.accessibility.settle();
      await this.page.reload();
    }
    return new SignedInUser(account.email, tokens);
  }

  /** Sets "user_was_authorized" through the app's own store, as after an earlier sign-in. */
  async markUserWasAuthorized(): Promise<void> {
    await this.hook();
    await this.page.evaluate(() => window.__corvaneAuth!.markUserWasAuthorized());
  }

  private async hook(): Promise<void> {
    if (!this.page.url().startsWith(this.appOrigin)) await this.page.goto('/');
    await this.page
      .waitForFunction(() => window.__corvaneAuth !== undefined, undefined, { timeout: HOOK_TIMEOUT_MS })
      .catch(() => {
        throw new Error('The app exposes no token store hook: is this a development or test build?');
      });
  }
}
