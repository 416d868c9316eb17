// The page object of a route whose screen is not built yet: a plain page with the localised title.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage, type RouteAddress } from './route_page';

export abstract class PlaceholderPage extends RoutePage {
  readonly heading: Locator;

  protected constructor(
    page: Page,
    address: RouteAddress,
    /** The title in English. */
    readonly title: string,
  ) {
    super(page, address);
    this.heading = this.layer.getByRole('heading', { level: 1 });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.layer.getByRole('main')).toBeVisible();
    await expect(this.heading).toBeVisible();
  }

  /** Opens a page below this one through its button (named by that page's title). */
  async open(title: string): Promise<void> {
    await this.layer.getByRole('button', { name: title }).click();
  }

  /** The title in the app's language; English unless given. */
  async expectTitle(text: string = this.title): Promise<void> {
    await expect(this.heading).toContainText(text);
  }
}
