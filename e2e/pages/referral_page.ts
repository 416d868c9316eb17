// "referral": the invitation offer, sharing the invitation link as a link or a QR code, and the rewards of the
// user's invitations.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export interface ShownReward {
  readonly text: string;
  readonly claimed: boolean;
}

export class ReferralPage extends RoutePage {
  readonly heading: Locator;
  readonly shareLinkButton: Locator;
  readonly shareQrButton: Locator;
  readonly rewards: Locator;
  readonly rewardsLoading: Locator;

  constructor(page: Page) {
    super(page, { name: 'referral', path: '/main/referral' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
    // The share buttons in the page's order: by position, so that the page object reads every language.
    const shareButtons = this.layer.getByRole('main').getByRole('button');
    this.shareLinkButton = shareButtons.nth(0);
    this.shareQrButton = shareButtons.nth(1);
    this.rewards = this.layer.getByRole('list').getByRole('listitem');
    this.rewardsLoading = this.layer.getByRole('status');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.heading).toBeVisible();
    await expect(this.shareQrButton).toBeVisible();
  }

  /** The English page, its rewards loaded. */
  async expectEnglish(): Promise<void> {
    await expect(this.heading).toHaveText(englishText('referralTitle'));
    await expect(this.shareLinkButton).toHaveText(englishText('referralShareShareLink'));
    await expect(this.shareQrButton).toHaveText(englishText('referralShareShareQR'));
  }

  async expectRewards(rewards: readonly ShownReward[]): Promise<void> {
    await expect(this.rewardsLoading).toHaveCount(0);
    await expect(this.rewards).toHaveText(rewards.map((reward) => reward.text));
    expect(
      await this.rewards.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.claimed === 'true')),
    ).toEqual(rewards.map((reward) => reward.claimed));
  }

  async shareLink(): Promise<void> {
    await this.shareLinkButton.click();
  }

  async shareQr(): Promise<void> {
    await this.shareQrButton.click();
  }

  /** Both share buttons are ready for the next tap. */
  async expectIdle(): Promise<void> {
    await expect(this.shareLinkButton).toHaveAttribute('aria-busy', 'false');
    await expect(this.shareQrButton).toHaveAttribute('aria-busy', 'false');
  }
}
