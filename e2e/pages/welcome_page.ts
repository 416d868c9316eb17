// "welcome": the first page of a user who has not signed in on this device.
import { expect, type Locator, type Page } from '@playwright/test';
import { LoginByEmailPage } from './login_by_email_page';
import { RegistrationPage } from './registration_page';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export class WelcomePage extends RoutePage {
  readonly heading: Locator;
  readonly signUpWithEmailButton: Locator;
  readonly googleButton: Locator;
  readonly logInButton: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'welcome', path: '/welcome' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    this.signUpWithEmailButton = this.layer.getByRole('button', { name: englishText('signUpWithEmail') });
    this.googleButton = this.layer.getByRole('button', { name: englishText('signUpWithGoogle') });
    // The button's name is the question and the action together, joined by one space, so both
    // texts take part in the match.
    this.logInButton = this.layer.getByRole('button', {
      name: `${englishText('signUpAccountPrompt')} ${englishText('signInTitleButton')}`,
    });
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  /**
   * Does not look at `loading`, so it can pass while the overlay is still up; `expectReady` adds
   * that condition.
   */
  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.heading).toBeVisible();
  }

  /** Shown and done with its start: no overlay, the Google button decided. */
  async expectReady(): Promise<void> {
    await this.expectShown();
    // Checked after the heading is visible, since a count of zero would also hold on a page that
    // has drawn nothing.
    await expect(this.loading).toHaveCount(0);
  }

  /** The title in the app's language; English unless given. */
  async expectTitle(text: string = englishText('signUpWelcome')): Promise<void> {
    // A substring match, so the heading may hold more than the given text.
    await expect(this.heading).toContainText(text);
  }

  /**
   * The returned page object only describes the next page; nothing has waited for it yet, so call
   * its `expectShown()` before relying on it. `logIn` works the same way.
   */
  async signUpWithEmail(): Promise<RegistrationPage> {
    await this.signUpWithEmailButton.click();
    return new RegistrationPage(this.page);
  }

  /**
   * Returns no page object, so the caller decides what to expect after the click.
   */
  async signUpWithGoogle(): Promise<void> {
    await this.googleButton.click();
  }

  async logIn(): Promise<LoginByEmailPage> {
    await this.logInButton.click();
    return new LoginByEmailPage(this.page);
  }
}
