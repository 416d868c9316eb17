// "settings": the settings list below the main screen, in two sections of rows.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export class SettingsPage extends RoutePage {
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, { name: 'settings', path: '/main/settings' });
    this.rows = this.layer.getByRole('list').getByRole('button');
  }

  /** A row by its title in the app's language (the routing row is named with its badge, "Routing New"). */
  row(title: string): Locator {
    return this.rows.filter({ has: this.page.getByText(title, { exact: true }) });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.rows).toHaveCount(9);
  }

  /** Opens the row with this title (in the app's language). */
  async open(title: string): Promise<void> {
    await this.row(title).click();
  }

  async openKillSwitch(): Promise<void> {
    await this.open(englishText('settingsKillSwitchTitle'));
  }
}
