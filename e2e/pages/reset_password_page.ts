// "reset-password": the request of a password-reset mail, with its resend.
import { expect, type Locator, type Page } from '@playwright/test';
import { emailField } from './account_form';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export class ResetPasswordPage extends RoutePage {
  readonly heading: Locator;
  readonly email: Locator;
  readonly resetButton: Locator;
  readonly resendButton: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'reset-password', path: '/reset-password' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    this.email = emailField(this.layer);
    this.resetButton = this.layer.getByRole('button', { name: englishText('recoverAccountTitleButton'), exact: true });
    // The prompt and the action are matched as one name, joined by a single space, so the control
    // must carry both texts in this order.
    this.resendButton = this.layer.getByRole('button', {
      name: `${englishText('recoverAccountResendPrompt')} ${englishText('recoverAccountResendButton')}`,
    });
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  /**
   * Passes on the heading alone; `loading` is left to the caller, who must wait on it separately
   * if the page has to be idle.
   */
  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.heading).toBeVisible();
  }

  /**
   * Returns once the click is done, without waiting for an outcome; the caller checks what
   * follows, before `resend()` for instance.
   */
  async requestReset(email: string): Promise<void> {
    await this.email.fill(email);
    await this.resetButton.click();
  }

  async resend(): Promise<void> {
    await this.resendButton.click();
  }
}
