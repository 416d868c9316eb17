// "profile": the account page ("My account"): the e-mail address, the plan card, the account's changes,
// account deletion (with its dialog) and "Log out".
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { ChangeEmailPage } from './change_email_page';
import { ChangePasswordPage } from './change_password_page';
import { englishText, textIn, type JourneyLanguage } from './texts';

export class ProfilePage extends RoutePage {
  readonly email: Locator;
  /** The plan card. */
  readonly card: Locator;
  readonly logOutButton: Locator;
  /** The remaining amount inside the "Remaining" figure, the part drawn blue or red. */
  readonly remainingAmount: Locator;
  readonly deleteDialog: Locator;

  constructor(page: Page) {
    super(page, { name: 'profile', path: '/main/profile' });
    this.email = this.layer.getByRole('heading', { level: 2 });
    this.card = this.layer.getByRole('region');
    this.logOutButton = this.layer.getByRole('button', { name: englishText('accountLogoutAlertButtonsLogout') });
    this.remainingAmount = this.card.getByText(/^(\d+\.\d|\u2013\u2013\.\u2013)$/);
    // Dialogs are shown above the pages, outside the page's layer.
    this.deleteDialog = page.getByRole('dialog', { name: englishText('accountDeleteAccount') });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.card).toBeVisible();
  }

  /** A figure of the plan card, named by its caption ("Status", "Remaining", ...): its value, then the caption. */
  figure(caption: string): Locator {
    return this.card.getByRole('group', { name: caption, exact: true });
  }

  async openChangeEmail(language: JourneyLanguage = 'en'): Promise<ChangeEmailPage> {
    await this.layer.getByRole('button', { name: textIn(language, 'changeEmailTitle') }).click();
    return new ChangeEmailPage(this.page);
  }

  async openChangePassword(language: JourneyLanguage = 'en'): Promise<ChangePasswordPage> {
    await this.layer.getByRole('button', { name: textIn(language, 'changePasswordTitle') }).click();
    return new ChangePasswordPage(this.page);
  }

  async askToDeleteAccount(): Promise<void> {
    await this.layer.getByRole('button', { name: englishText('accountDeleteAccount') }).click();
    await expect(this.deleteDialog).toBeVisible();
  }

  async cancelDeletion(): Promise<void> {
    await this.deleteDialog.getByRole('button', { name: englishText('commonCancel') }).click();
    await expect(this.deleteDialog).toHaveCount(0);
  }

  async confirmDeletion(): Promise<void> {
    await this.deleteDialog.getByRole('button', { name: englishText('commonDelete'), exact: true }).click();
  }

  async logOut(): Promise<void> {
    await this.logOutButton.click();
  }
}
