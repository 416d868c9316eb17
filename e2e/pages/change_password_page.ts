// "change-password": the current password, the new one with its repeat, and "Update", below the account page.
import { expect, type Locator, type Page } from '@playwright/test';
import { passwordField } from './account_form';
import { RoutePage } from './route_page';
import { textIn, type JourneyLanguage } from './texts';

/**
 * Finds the three password inputs by position and the button by its translated name, so only the
 * button needs to be told the language.
 */
export class ChangePasswordPage extends RoutePage {
  readonly heading: Locator;
  readonly currentPassword: Locator;
  readonly newPassword: Locator;
  readonly repeatPassword: Locator;
  /** The messages under the fields. */
  readonly fieldErrors: Locator;

  constructor(page: Page) {
    super(page, { name: 'change-password', path: '/main/profile/change-password' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    // All three inputs are matched by the same autofill kind, so their order in the document tells
    // them apart: 0 is current, 1 is new, 2 is the repeat. Reordering the form breaks these
    // indexes.
    this.currentPassword = passwordField(this.layer, 0);
    this.newPassword = passwordField(this.layer, 1);
    this.repeatPassword = passwordField(this.layer, 2);
    this.fieldErrors = this.layer.locator('.custom-text-field__error');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.currentPassword).toBeVisible();
  }

  updateButton(language: JourneyLanguage = 'en'): Locator {
    return this.layer.getByRole('button', { name: textIn(language, 'commonUpdate'), exact: true });
  }

  /**
   * With two arguments the repeat equals the new password; pass a third to type a mismatch.
   */
  async fill(current: string, newPassword: string, repeat: string = newPassword): Promise<void> {
    await this.currentPassword.fill(current);
    await this.newPassword.fill(newPassword);
    await this.repeatPassword.fill(repeat);
  }

  /** Taps the free space below the fields, which closes the keyboard. */
  async leaveFields(): Promise<void> {
    // The position is measured from the main element's corner, so that spot must stay free of
    // controls.
    await this.layer.getByRole('main').click({ position: { x: 195, y: 500 } });
  }

  async update(language: JourneyLanguage = 'en'): Promise<void> {
    await this.updateButton(language).click();
  }
}
