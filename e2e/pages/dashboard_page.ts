// "dashboard": shown once to a signed-in user of a store installation before the main screen.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

export class DashboardPage extends RoutePage {
  readonly heading: Locator;

  constructor(page: Page) {
    super(page, { name: 'dashboard', path: '/dashboard' });
    this.heading = this.layer.getByRole('heading', { level: 1 });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.layer.getByRole('main')).toBeVisible();
    await expect(this.heading).toBeVisible();
  }
}
