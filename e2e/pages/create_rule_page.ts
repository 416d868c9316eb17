// "create-rule": the rule editor, for a new rule or the rule its "Settings" badge opened.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

/**
 * Edits a rule through its name, the main-server sheet, and the bypass and direction dropdowns.
 * The section methods share choose, which opens a dropdown, picks one option and waits for the
 * list to close. Nothing is submitted until create or saveChanges is called.
 */
export class CreateRulePage extends RoutePage {
  readonly name: Locator;
  readonly mainServer: Locator;
  readonly bypassSection: Locator;
  readonly directionSection: Locator;
  /** The main-server sheet, while it is open. */
  readonly sheet: Locator;

  constructor(page: Page) {
    super(page, { name: 'create-rule', path: '/main/create-rule' });
    this.name = this.layer.getByRole('textbox', { name: englishText('customRoutingNameTitle') });
    // The button's accessible name starts with the title, followed by a space and further text, so
    // the pattern fixes only the beginning.
    this.mainServer = this.layer.getByRole('button', {
      name: new RegExp(`^${englishText('customRoutingMainServerTitle')} `),
    });
    this.bypassSection = this.layer.getByRole('region', {
      name: new RegExp(`^${englishText('customRoutingBypassTitle')}`),
    });
    this.directionSection = this.layer.getByRole('region', {
      name: new RegExp(`^${englishText('customRoutingDirectionTitle')}`),
    });
    // Looked up from the page, not from this page's layer as the other locators are.
    this.sheet = page.getByRole('dialog', { name: englishText('customRoutingMainServerTitle') });
  }

  async openMainServerSheet(): Promise<void> {
    await this.mainServer.click();
    await expect(this.sheet).toBeVisible();
  }

  async closeSheet(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await expect(this.sheet).toHaveCount(0);
  }

  /** A country's name, or "Exclude all", in the main-server sheet; the sheet stays open until closed. */
  async chooseMainServer(name: string, { close = true } = {}): Promise<void> {
    await this.openMainServerSheet();
    const row = this.sheet.getByRole('radio', { name, exact: true });
    await row.click();
    // The selection is checked while the sheet is still open, since the row can't be found once
    // the sheet has closed.
    await expect(row).toHaveAttribute('aria-checked', 'true');
    if (close) await this.closeSheet();
  }

  /** Chooses `country` in the dropdown, or its first offer when none is named. */
  private async choose(field: Locator, country?: string): Promise<void> {
    await field.click();
    const options = this.layer.getByRole('listbox').getByRole('option');
    // The anchors demand the whole text: "Niger" doesn't pick "Nigeria". The name goes into the
    // pattern as it stands, so it must hold no regex metacharacters.
    await (country === undefined ? options.first() : options.filter({ hasText: new RegExp(`^${country}$`) })).click();
    // The listbox is searched for in the whole layer, so a list still open would be mixed up with
    // the next dropdown's options when addDirection calls this twice in a row.
    await expect(this.layer.getByRole('listbox')).toHaveCount(0);
  }

  async addBypass(country: string): Promise<void> {
    const add = this.bypassSection.getByRole('button', {
      name: new RegExp(`^${englishText('customRoutingAddAnotherButtonTitle')}`),
    });
    const open = this.bypassSection.getByRole('button', {
      name: new RegExp(englishText('customRoutingSelectedCountry')),
    });
    // A row still waiting for a country is reused, and "add another" is clicked only when there is
    // none. count() doesn't wait, so the section must already be rendered.
    if ((await open.count()) === 0) await add.click();
    await this.choose(open, country);
  }

  /** Without a target, the first one offered for the source. */
  async addDirection(source: string, target?: string): Promise<void> {
    const title = englishText('customRoutingDirectionTitle');
    const from = this.directionSection.getByRole('button', {
      name: `${title} ${englishText('customRoutingSelectedCountry')}`,
    });
    if ((await from.count()) === 0)
      await this.directionSection
        .getByRole('button', { name: new RegExp(`^${englishText('customRoutingAddAnotherButtonTitle')}`) })
        .click();
    // The source comes first because the targets on offer depend on it.
    await this.choose(from, source);
    await this.choose(
      this.directionSection.getByRole('button', { name: `${title} ${englishText('customRoutingSelectedServer')}` }),
      target,
    );
  }

  /** Changes the target of the listed direction whose target is `target` now. */
  async changeDirectionTarget(target: string, newTarget: string): Promise<void> {
    // The current target is part of the button's name, which is how the right direction is found
    // among several.
    await this.choose(
      this.directionSection.getByRole('button', { name: `${englishText('customRoutingSelectedServer')} ${target}` }),
      newTarget,
    );
  }

  async create(): Promise<void> {
    await this.layer.getByRole('button', { name: englishText('customRoutingCreateButtonTitle'), exact: true }).click();
  }

  async saveChanges(): Promise<void> {
    await this.layer.getByRole('button', { name: englishText('customRoutingSaveButtonTitle') }).click();
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.layer.getByRole('heading', { name: englishText('customRoutingTitle') })).toBeVisible();
    // Waits out the loading state, so that callers can go on to methods that count rows without
    // waiting.
    await expect(this.layer.getByTestId('page-body-loading')).toHaveCount(0);
  }
}
