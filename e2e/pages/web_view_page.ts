// "webview": a page of the service's web site under a top bar with its title.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

export class WebViewPage extends RoutePage {
  readonly title: Locator;
  /** The embedded page; its accessible name is the page's title. */
  readonly frame: Locator;

  constructor(page: Page) {
    super(page, { name: 'webview', path: '/webview' });
    this.title = this.layer.getByRole('heading', { level: 1 });
    this.frame = this.layer.locator('iframe');
  }

  async expectShowing(address: string, title: string): Promise<void> {
    await this.expectShown();
    await expect(this.title).toHaveText(title);
    await expect(this.frame).toHaveAttribute('src', address);
    await expect(this.frame).toHaveAttribute('title', title);
  }

  /** Shown with this title in its bar, and the site's page of this heading in its frame. */
  async expectPage(title: string, heading: string): Promise<void> {
    await this.expectShown();
    await expect(this.layer.getByRole('heading', { name: title })).toBeVisible();
    await expect(
      this.page.frameLocator(`[data-route="${this.address.name}"] iframe`).getByRole('heading', { name: heading }),
    ).toBeVisible();
  }
}
