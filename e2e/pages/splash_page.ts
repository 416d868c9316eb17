// "/init-loader": the splash page every start begins with, until the app has chosen its first page.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { APP_TITLE } from './texts';

export class SplashPage extends RoutePage {
  readonly main: Locator;
  /** Decorative, so hidden from assistive technology: found by its test id. */
  readonly loadingIndicator: Locator;

  constructor(page: Page) {
    super(page, { name: 'init-loader', path: '/init-loader' });
    this.main = this.layer.getByRole('main', { name: APP_TITLE });
    this.loadingIndicator = this.layer.getByTestId('custom-loading-indicator');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.main).toBeVisible();
    await expect(this.main).toHaveAttribute('aria-busy', 'true');
    await expect(this.loadingIndicator).toBeVisible();
  }
}
