// "registration-by-email": the registration with e-mail, password and the three acceptances.
import { expect, type Locator, type Page } from '@playwright/test';
import { emailField, passwordField } from './account_form';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export type Document = 'terms' | 'privacy' | 'bandwidth';

/**
 * The texts are read when the module loads, and `englishText` throws on a missing key, so a lost
 * text fails the import rather than one test. The `Record` type makes a new `Document` without
 * words a compile error.
 */
const LINK_WORDS: Readonly<Record<Document, string>> = {
  terms: englishText('settingsTermsOfService'),
  privacy: englishText('signUpRegistrationPrivacyPolicy'),
  bandwidth: englishText('signUpRegistrationBandwidthPolicy'),
};

export class RegistrationPage extends RoutePage {
  readonly heading: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly repeatPassword: Locator;
  readonly signUpButton: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'registration-by-email', path: '/registration-by-email' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    this.email = emailField(this.layer);
    this.password = passwordField(this.layer);
    this.repeatPassword = passwordField(this.layer, 1);
    // `exact` is needed because a name otherwise matches as a substring, ignoring case.
    this.signUpButton = this.layer.getByRole('button', { name: englishText('signInNoAccountSignUp'), exact: true });
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.heading).toBeVisible();
  }

  /**
   * The words may stand anywhere in the checkbox's name, so the sentence around them does not
   * matter. `documentLink` looks for the same words, and the role alone tells the two controls
   * apart.
   */
  acceptance(document: Document): Locator {
    return this.layer.getByRole('checkbox', { name: new RegExp(LINK_WORDS[document]) });
  }

  /** The sentence of a row, which opens its document. */
  documentLink(document: Document): Locator {
    return this.layer.getByRole('button', { name: new RegExp(LINK_WORDS[document]) });
  }

  /**
   * `repeat` falls back to `password`, so two arguments fill both password fields alike; a third
   * one produces a mismatch. Each `fill` replaces what the field held.
   */
  async fill(email: string, password: string, repeat: string = password): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.repeatPassword.fill(repeat);
  }

  async accept(...documents: readonly Document[]): Promise<void> {
    // `check()` leaves a ticked box ticked, so repeating a document does not clear it; with no
    // arguments nothing happens.
    for (const document of documents) await this.acceptance(document).check();
  }

  async openDocument(document: Document): Promise<void> {
    await this.documentLink(document).click();
  }

  /**
   * The click waits for the button to be enabled, so it times out if the form keeps it disabled.
   */
  async signUp(): Promise<void> {
    await this.signUpButton.click();
  }
}
