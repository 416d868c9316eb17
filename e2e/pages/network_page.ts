// "network": one switch that keeps traffic within the user's own country outside the tunnel.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/**
 * The switch and the loading marker are looked up inside the page's layer, so the same controls on
 * another stacked page do not match.
 */
export class NetworkPage extends RoutePage {
  readonly ownCountrySwitch: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page, { name: 'network', path: '/main/settings/network' });
    this.ownCountrySwitch = this.layer.getByRole('switch');
    this.loading = this.layer.getByTestId('page-body-loading');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.ownCountrySwitch).toBeVisible();
    // A count of zero also holds before anything is drawn, so the visible switch is awaited first.
    await expect(this.loading).toHaveCount(0);
  }

  /**
   * Flips whichever state the switch is in and does not wait for the new one.
   */
  async turnOwnCountrySwitch(): Promise<void> {
    await this.ownCountrySwitch.click();
  }
}
