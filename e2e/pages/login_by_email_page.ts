// "login-by-email": the e-mail sign-in ("Welcome back"), where a user who signed in on this device before starts.
import { expect, type Locator, type Page } from '@playwright/test';
import { emailField, passwordField } from './account_form';
import { RegistrationPage } from './registration_page';
import { ResetPasswordPage } from './reset_password_page';
import { RoutePage } from './route_page';
import { englishText } from './texts';

/**
 * Fills and submits the e-mail sign-in and leads on to the password reset and registration pages.
 * The buttons are found by their English names, so the methods that click them need the interface
 * in English; the fields and the heading are found in any language.
 */
export class LoginByEmailPage extends RoutePage {
  readonly heading: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly logInButton: Locator;
  readonly forgotPasswordButton: Locator;
  readonly googleButton: Locator;
  readonly signUpButton: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'login-by-email', path: '/login-by-email' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    this.email = emailField(this.layer);
    // Without an index this is the first password input in the layer.
    this.password = passwordField(this.layer);
    this.logInButton = this.layer.getByRole('button', { name: englishText('signInTitleButton'), exact: true });
    this.forgotPasswordButton = this.layer.getByRole('button', { name: englishText('signInForgotPassword') });
    // The accessible name is made of two separate texts joined by a space, and the sign-up
    // button's is built the same way.
    this.googleButton = this.layer.getByRole('button', {
      name: `${englishText('sigInContinue')} ${englishText('commonGoogle')}`,
    });
    this.signUpButton = this.layer.getByRole('button', {
      name: `${englishText('signInNoAccountPrompt')} ${englishText('signInNoAccountSignUp')}`,
    });
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    // Checks only that a heading is visible, not its wording, so it also holds in other languages;
    // expectTitle compares the text.
    await expect(this.heading).toBeVisible();
  }

  /** The title in the app's language; English unless given. */
  async expectTitle(text: string = englishText('signInWelcome')): Promise<void> {
    await expect(this.heading).toContainText(text);
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  /**
   * Returns after the click without waiting for an outcome, so the same call serves accepted and
   * rejected credentials.
   */
  async logIn(email: string, password: string): Promise<void> {
    await this.fill(email, password);
    await this.logInButton.click();
  }

  async forgotPassword(): Promise<ResetPasswordPage> {
    await this.forgotPasswordButton.click();
    // The returned page object is only a set of locators and doesn't show that the page has
    // opened; the caller confirms that with its expectShown. The same goes for signUp.
    return new ResetPasswordPage(this.page);
  }

  async continueWithGoogle(): Promise<void> {
    await this.googleButton.click();
  }

  async signUp(): Promise<RegistrationPage> {
    await this.signUpButton.click();
    return new RegistrationPage(this.page);
  }
}
