// "change-email": the new e-mail address and "Update", below the account page.
import { expect, type Locator, type Page } from '@playwright/test';
import { emailField } from './account_form';
import { RoutePage } from './route_page';
import { textIn, type JourneyLanguage } from './texts';

export class ChangeEmailPage extends RoutePage {
  readonly heading: Locator;
  readonly email: Locator;
  /** The message under the field. */
  readonly fieldError: Locator;

  constructor(page: Page) {
    super(page, { name: 'change-email', path: '/main/profile/change-email' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    this.email = emailField(this.layer);
    this.fieldError = this.layer.locator('.custom-text-field__error');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.email).toBeVisible();
  }

  updateButton(language: JourneyLanguage = 'en'): Locator {
    return this.layer.getByRole('button', { name: textIn(language, 'commonUpdate'), exact: true });
  }

  async typeEmail(email: string): Promise<void> {
    await this.email.fill(email);
  }

  /** Taps the free space below the field, which closes the keyboard. */
  async leaveField(): Promise<void> {
    await this.layer.getByRole('main').click({ position: { x: 195, y: 400 } });
  }

  async update(language: JourneyLanguage = 'en'): Promise<void> {
    await this.updateButton(language).click();
  }
}
