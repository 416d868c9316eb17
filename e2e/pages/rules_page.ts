// "rules": one card per usable rule; a card is swiped from its end side (or its delete action reached by
// keyboard) to delete the rule, and its "Settings" badge opens the editor.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

export type SwipeBy = 'touch' | 'mouse';

export class RulesPage extends RoutePage {
  readonly list: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    super(page, { name: 'rules', path: '/main/rules' });
    this.list = this.layer.getByRole('list', { name: englishText('routingRoutingTitle') });
    this.empty = this.layer.getByText(englishText('routingEmptyList'));
  }

  get cards(): Locator {
    return this.list.getByRole('listitem');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  deleteAction(name: string): Locator {
    return this.card(name).getByRole('button', { name: englishText('commonDelete') });
  }

  /** Swipes the card from its end side toward its start until its delete action shows, then presses it. */
  async swipeDelete(name: string, by: SwipeBy): Promise<void> {
    const content = this.card(name).locator('.slidable-rule-card__content');
    const box = (await content.boundingBox())!;
    const rtl = (await content.evaluate((element) => getComputedStyle(element).direction)) === 'rtl';
    const y = box.y + box.height / 2;
    const from = rtl ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
    const to = rtl ? box.x + box.width * 0.5 : box.x + box.width * 0.5;
    if (by === 'mouse') {
      await this.page.mouse.move(from, y);
      await this.page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await this.page.mouse.move(from + ((to - from) * step) / 8, y);
      await this.page.mouse.up();
    } else {
      const session = await this.page.context().newCDPSession(this.page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart', from);
      for (let step = 1; step <= 8; step += 1) await touch('touchMove', from + ((to - from) * step) / 8);
      await touch('touchEnd', to);
      await session.detach();
    }
    const action = this.deleteAction(name);
    await expect(action).toBeInViewport();
    await action.click();
  }

  /** Tabs to the card's delete action (the row opens as it takes the focus) and presses Enter. */
  async deleteByKeyboard(name: string): Promise<void> {
    await this.card(name)
      .getByRole('button', { name: englishText('customRoutingSettingsButton') })
      .focus();
    await this.page.keyboard.press('Tab');
    await expect(this.deleteAction(name)).toBeFocused();
    await this.page.keyboard.press('Enter');
  }

  async openSettings(name: string): Promise<void> {
    await this.card(name)
      .getByRole('button', { name: englishText('customRoutingSettingsButton') })
      .click();
  }

  async createNewRule(): Promise<void> {
    await this.layer.getByRole('button', { name: englishText('routingOnboardingButtonTitle') }).click();
  }

  async expectLoaded(): Promise<void> {
    await expect(this.layer.getByTestId('page-body-loading')).toHaveCount(0);
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(
      this.layer.getByRole('heading', { name: englishText('routingRoutingTitle'), exact: true }),
    ).toBeVisible();
    await this.expectLoaded();
  }
}
