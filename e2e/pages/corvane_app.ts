// The app as a whole: starting and restarting it, its document (language, direction), and one page object per
// page it has. Journeys reach every page object through here (the `app` fixture).
import { expect, type Locator, type Page } from '@playwright/test';
import type { PageAccessibility } from '../support/page_accessibility';
import { AcceptVpnPrivacyPolicyPage } from './accept_vpn_privacy_policy_page';
import { ChangeEmailPage } from './change_email_page';
import { ChangePasswordPage } from './change_password_page';
import { DashboardPage } from './dashboard_page';
import { CreateRulePage } from './create_rule_page';
import { LanguagePage } from './language_page';
import { LoginByEmailPage } from './login_by_email_page';
import { MainPage } from './main_page';
import { NetworkPage } from './network_page';
import { NotificationsPage } from './notifications_page';
import { ProfilePage } from './profile_page';
import { ReferralPage } from './referral_page';
import { RegistrationPage } from './registration_page';
import { ResetPasswordPage } from './reset_password_page';
import { RoutingEmptyPage, RoutingFirstPage } from './routing_pages';
import { RulesPage } from './rules_page';
import { ServersPage } from './servers_page';
import { SettingsPage } from './settings_page';
import { SplashPage } from './splash_page';
import { StartupFailurePage } from './startup_failure_page';
import { WebViewPage } from './web_view_page';
import { WelcomePage } from './welcome_page';

export class CorvaneApp {
  /** The root view, present once start-up has shown the app. */
  readonly root: Locator;
  readonly document: Locator;
  readonly splash: SplashPage;
  readonly welcome: WelcomePage;
  readonly loginByEmail: LoginByEmailPage;
  readonly registration: RegistrationPage;
  readonly resetPassword: ResetPasswordPage;
  readonly acceptVpnPrivacyPolicy: AcceptVpnPrivacyPolicyPage;
  readonly webView: WebViewPage;
  readonly main: MainPage;
  readonly dashboard: DashboardPage;
  readonly settings: SettingsPage;
  readonly language: LanguagePage;
  readonly notifications: NotificationsPage;
  readonly network: NetworkPage;
  readonly profile: ProfilePage;
  readonly changeEmail: ChangeEmailPage;
  readonly changePassword: ChangePasswordPage;
  readonly referral: ReferralPage;
  readonly servers: ServersPage;
  readonly routingFirst: RoutingFirstPage;
  readonly routingEmpty: RoutingEmptyPage;
  readonly rules: RulesPage;
  readonly createRule: CreateRulePage;
  readonly startupFailure: StartupFailurePage;

  constructor(
    readonly page: Page,
    private readonly accessibility: PageAccessibility,
  ) {
    this.root = page.getByTestId('app-root');
    this.document = page.locator('html');
    this.splash = new SplashPage(page);
    this.welcome = new WelcomePage(page);
    this.loginByEmail = new LoginByEmailPage(page);
    this.registration = new RegistrationPage(page);
    this.resetPassword = new ResetPasswordPage(page);
    this.acceptVpnPrivacyPolicy = new AcceptVpnPrivacyPolicyPage(page);
    this.webView = new WebViewPage(page);
    this.main = new MainPage(page);
    this.dashboard = new DashboardPage(page);
    this.settings = new SettingsPage(page);
    this.language = new LanguagePage(page);
    this.notifications = new NotificationsPage(page);
    this.network = new NetworkPage(page);
    this.profile = new ProfilePage(page);
    this.changeEmail = new ChangeEmailPage(page);
    this.changePassword = new ChangePasswordPage(page);
    this.referral = new ReferralPage(page);
    this.servers = new ServersPage(page);
    this.routingFirst = new RoutingFirstPage(page);
    this.routingEmpty = new RoutingEmptyPage(page);
    this.rules = new RulesPage(page);
    this.createRule = new CreateRulePage(page);
    this.startupFailure = new StartupFailurePage(page);
  }

  /** Every following start begins in this language, as if the user had chosen it before. */
  async presetLanguage(code: string): Promise<void> {
    await this.page.addInitScript((locale) => {
      // Not in the web pages the app frames in a sandbox, which may not touch its storage.
      if (window === window.top) localStorage.setItem('corvane_sync.app_locale', locale);
    }, code);
  }

  /** A cold start; `path` is what the address bar holds (the app starts at the splash page whatever it is). */
  async start(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** Closes and starts the app again, as a user reopening it; the page it leaves is checked by axe first. */
  async restart(): Promise<void> {
    await this.accessibility.settle();
    await this.page.reload();
  }

  /** Saves what the phone shows as .reports/screenshots/<name>.png, to be looked at against the design. */
  async screenshot(name: string): Promise<void> {
    await this.accessibility.settle();
    await this.page.screenshot({ path: `.reports/screenshots/${name}.png` });
  }

  /** The document's language, and its direction when given. */
  async expectLanguage(code: string, dir?: 'ltr' | 'rtl'): Promise<void> {
    await expect(this.document).toHaveAttribute('lang', code);
    if (dir !== undefined) await expect(this.document).toHaveAttribute('dir', dir);
  }
}
