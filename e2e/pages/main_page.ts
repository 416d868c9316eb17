// "main": the main screen of a signed-in user: the limit, the connection time, the server or rule card, the one
// button that connects and disconnects, and the drawer behind the burger button.
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText } from './texts';

/** The drawer's accessible name: what it holds, in the order it holds it. */
export function drawerName(texts: { account: string; settings: string; referral: string } = ENGLISH_DRAWER): string {
  return [texts.account, texts.settings, texts.referral].join(', ');
}

const ENGLISH_DRAWER = {
  account: englishText('accountTitle'),
  settings: englishText('settingsTitle'),
  referral: englishText('referralTitle'),
};

export class MainPage extends RoutePage {
  /** The page's content; while it loads it holds only the spinner. */
  readonly body: Locator;
  /** The one button at the bottom: "Connect", "Connecting", "Disconnect" or "Disconnecting". */
  readonly mainButton: Locator;
  /** The connection time, "00:00:00" while disconnected. */
  readonly time: Locator;
  /** The first row of the server card: flag, country, status and "Change" (or that no server was found). */
  readonly serverRow: Locator;
  readonly routingRow: Locator;
  readonly networkRow: Locator;
  /** The "Available …/… GB" line above the bar, when the account has a maximum. */
  readonly limitLine: Locator;
  readonly limitExhausted: Locator;
  readonly burgerButton: Locator;
  /** The drawer while it is open (an overlay above the page). */
  readonly drawer: Locator;
  /** The notices the screen shows at the top (a failure's text, the no-internet notice). */
  readonly notices: Locator;

  constructor(page: Page) {
    super(page, { name: 'main', path: '/main' });
    this.body = this.layer.getByRole('main');
    this.mainButton = this.body.getByRole('button').last();
    this.time = this.body.getByRole('timer');
    this.serverRow = this.body.locator('.server-country-info');
    this.routingRow = this.body.getByRole('button', { name: new RegExp(`^${englishText('routingRoutingTitle')}`) });
    this.networkRow = this.body.getByRole('button', { name: englishText('networkTitle'), exact: true });
    this.limitLine = this.body.getByText(new RegExp(`^${englishText('dashboardTrafficAvailable')} `));
    this.limitExhausted = this.body
      .getByRole('status')
      .filter({ hasText: englishText('dashboardLimitExhaustedTitle') });
    this.burgerButton = this.layer.getByRole('button', { name: drawerName() });
    this.drawer = page.getByRole('dialog', { name: drawerName() });
    this.notices = page.getByRole('dialog').filter({ has: page.locator('.error-alert-dialog') });
  }

  /** A rule configuration's card and its two buttons, found by their place (they read in the app's language). */
  ruleSettings(): { readonly card: Locator; readonly routing: Locator; readonly settings: Locator } {
    const root = this.body.locator('.rule-settings');
    const buttons = root.locator('.custom-button');
    return { card: root.locator('.rule-settings__card'), routing: buttons.nth(0), settings: buttons.nth(1) };
  }

  /** On top, loaded: the button shows. */
  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.mainButton).toBeVisible();
  }

  /** The button's text in the app's language, and whether it can be pressed. */
  async expectMainButton(text: string, { enabled = true }: { readonly enabled?: boolean } = {}): Promise<void> {
    await expect(this.mainButton).toHaveText(text);
    if (enabled) await expect(this.mainButton).toBeEnabled();
    else await expect(this.mainButton).toBeDisabled();
  }

  async connect(): Promise<void> {
    await this.expectMainButton(englishText('dashboardButtonTitleConnect'));
    await this.mainButton.click();
  }

  async disconnect(): Promise<void> {
    await this.expectMainButton(englishText('dashboardButtonTitleDisconnect'));
    await this.mainButton.click();
  }

  async expectConnected(): Promise<void> {
    await this.expectMainButton(englishText('dashboardButtonTitleDisconnect'));
    await expect(this.serverRow).toContainText(englishText('commonConnected'));
  }

  async expectDisconnected(): Promise<void> {
    await this.expectMainButton(englishText('dashboardButtonTitleConnect'));
    await expect(this.serverRow).toContainText(englishText('commonDisconnected'));
    await expect(this.time).toHaveText('00:00:00');
  }

  /** The connection time shown now, in seconds. */
  async elapsedSeconds(): Promise<number> {
    const [hours = 0, minutes = 0, seconds = 0] = ((await this.time.textContent()) ?? '').split(':').map(Number);
    return hours * 3600 + minutes * 60 + seconds;
  }

  /** A notice with this text at the top of the screen. */
  notice(text: string | RegExp): Locator {
    return this.notices.filter({ hasText: text });
  }

  async closeNotice(text: string | RegExp): Promise<void> {
    await this.notice(text).getByRole('button').click();
    await expect(this.notice(text)).toHaveCount(0);
  }

  /** Opens the drawer by its button; `name` is its accessible name in the app's language. */
  async openDrawer(name: string = drawerName()): Promise<void> {
    await this.layer.getByRole('button', { name }).click();
    await expect(this.page.getByRole('dialog', { name })).toBeVisible();
  }

  /** Opens a page from the drawer, by the entry's title in the app's language (English unless told). */
  async openDrawerEntry(title: string, drawer: string = drawerName()): Promise<void> {
    await this.openDrawer(drawer);
    await this.page.getByRole('dialog', { name: drawer }).getByRole('button', { name: title, exact: true }).click();
    await expect(this.page.getByRole('dialog', { name: drawer })).toHaveCount(0);
  }

  /** Closes the open drawer with its back control. */
  async closeDrawer(): Promise<void> {
    await this.drawer.getByRole('button', { name: englishText('navigationBack') }).click();
    await expect(this.drawer).toHaveCount(0);
  }
}
