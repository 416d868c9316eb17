// "servers": the usable rules and the offered servers, each a radio; a tap makes it the current configuration.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export class ServersPage extends RoutePage {
  readonly list: Locator;

  constructor(page: Page) {
    super(page, { name: 'servers', path: '/main/servers' });
    this.list = this.layer.getByRole('radiogroup');
  }

  /** A server by its country's name, or a rule by the start of its row ("1 Home"). */
  entry(name: string | RegExp): Locator {
    return this.list.getByRole('radio', { name: typeof name === 'string' ? new RegExp(`^${name}$`) : name });
  }

  rule(index: number, name: string): Locator {
    return this.entry(new RegExp(`^${index} ${name} `));
  }

  async choose(entry: Locator): Promise<void> {
    await entry.click();
    await expect(entry).toHaveAttribute('aria-checked', 'true');
  }

  async expectSelected(entry: Locator): Promise<void> {
    await expect(entry).toHaveAttribute('aria-checked', 'true');
    await expect(this.list.locator('[aria-checked="true"]')).toHaveCount(1);
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.layer.getByRole('heading', { name: englishText('settingsSelectServer') })).toBeVisible();
    await expect(this.list).toBeVisible();
  }
}
