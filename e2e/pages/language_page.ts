// "language": the 21 languages, each named in the current language; a tap switches the interface.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

export class LanguagePage extends RoutePage {
  readonly list: Locator;

  constructor(page: Page) {
    super(page, { name: 'language', path: '/main/settings/language' });
    this.list = this.layer.getByRole('radiogroup');
  }

  /** A language by its name in the current interface language. */
  language(name: string): Locator {
    return this.list.getByRole('radio', { name, exact: true });
  }

  async choose(name: string): Promise<void> {
    await this.language(name).click();
  }

  async expectSelected(name: string): Promise<void> {
    await expect(this.language(name)).toHaveAttribute('aria-checked', 'true');
    await expect(this.list.locator('[aria-checked="true"]')).toHaveCount(1);
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.list.getByRole('radio')).toHaveCount(21);
  }
}
