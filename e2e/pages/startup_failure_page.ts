// The plain page shown instead of the router when start-up cannot complete.
import { expect, type Locator, type Page } from '@playwright/test';
import { APP_TITLE, englishText } from './texts';

/**
 * Does not extend `RoutePage`, whose checks need a route layer and its address; the controls are
 * found from the alert instead.
 */
export class StartupFailurePage {
  readonly alert: Locator;
  readonly heading: Locator;

  constructor(readonly page: Page) {
    this.alert = page.getByRole('alert');
    this.heading = this.alert.getByRole('heading', { name: APP_TITLE });
  }

  async expectShown(): Promise<void> {
    await expect(this.alert).toBeVisible();
    await expect(this.heading).toBeVisible();
    await expect(this.alert).toContainText(englishText('networkErrorUnknown'));
    // Searches the whole document, so one route layer left anywhere fails the check.
    await expect(this.page.locator('[data-route]')).toHaveCount(0);
  }
}
