// "notifications": one switch about traffic notifications, kept only while the page is open.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

export class NotificationsPage extends RoutePage {
  readonly trafficSwitch: Locator;

  constructor(page: Page) {
    super(page, { name: 'notifications', path: '/main/settings/notifications' });
    this.trafficSwitch = this.layer.getByRole('switch');
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.trafficSwitch).toBeVisible();
  }
}
