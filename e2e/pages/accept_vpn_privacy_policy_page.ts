// "accept-vpn-privacy-policy": the VPN privacy policy with "Decline" and "Accept".
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

/**
 * Works on the policy page at two depths: the title and buttons sit in the page's own layer, while
 * the policy text is inside an iframe. expectShown proves only the title, so a test that needs the
 * text also calls expectPolicyLoaded.
 */
export class AcceptVpnPrivacyPolicyPage extends RoutePage {
  readonly title: Locator;
  readonly policy: Locator;
  readonly declineButton: Locator;
  readonly acceptButton: Locator;
  readonly backButton: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'accept-vpn-privacy-policy', path: '/main/accept-vpn-privacy-policy' });
    this.title = this.layer.getByRole('heading', { level: 1 });
    this.policy = this.layer.locator('iframe');
    this.declineButton = this.layer.getByRole('button', { name: englishText('commonDecline') });
    this.acceptButton = this.layer.getByRole('button', { name: englishText('policyAcceptanceButtonAccept') });
    this.backButton = this.layer.getByRole('button', { name: englishText('navigationBack') });
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.title).toBeVisible();
  }

  /** The policy text has loaded in the web view. */
  async expectPolicyLoaded(): Promise<void> {
    // A layer locator doesn't see into the iframe's document, so the frame is entered from the
    // page, with the route name keeping the selector to this page's iframe.
    await expect(
      this.page
        .frameLocator(`[data-route="${this.address.name}"] iframe`)
        .getByRole('heading', { name: 'Privacy Policy' }),
    ).toBeVisible();
    // Checked after the heading, because a count of zero would also pass before loading had begun.
    await expect(this.loading).toHaveCount(0);
  }

  async decline(): Promise<void> {
    await this.declineButton.click();
  }

  async accept(): Promise<void> {
    await this.acceptButton.click();
  }
}
