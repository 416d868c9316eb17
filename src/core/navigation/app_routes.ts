// The named routes by which state holders and pages navigate: each member carries its route name, the
// path it is declared with in the route table, and the type of the extra value its page is built with,
// with the check of that extra (a navigation whose extra fails it changes nothing).
import type { RuleEntity } from '../../features/routing/domain/entities/rule_entity';
import { isRuleEntity } from '../../features/routing/domain/entities/rule_entity_mark';
import { WebViewParams } from '../../features/shared/presentation/pages/web_view_params';
import { EnumValue } from '../enums/enum_value';

/** What a navigation to a route of this extra type takes after the route: nothing, optionally one, or one. */
export type ExtraArguments<Extra> = [Extra] extends [undefined]
  ? []
  : undefined extends Extra
    ? [extra?: Extra]
    : [extra: Extra];

const noExtra = (extra: unknown): extra is undefined => extra === undefined;

export class AppRoutes<Extra = undefined> extends EnumValue {
  static readonly init = new AppRoutes('init', 'init-loader', '/init-loader');
  /** The rule to edit; none opens the editor for a new rule. */
  static readonly createRule = new AppRoutes<RuleEntity | undefined>(
    'createRule',
    'create-rule',
    'create-rule',
    (extra) => extra === undefined || isRuleEntity(extra),
  );
  /** The rule list; the main screen's "Routing" hands over its rule, which the list does not need. */
  static readonly rules = new AppRoutes<RuleEntity | undefined>(
    'rules',
    'rules',
    'rules',
    (extra) => extra === undefined || isRuleEntity(extra),
  );
  static readonly routingFirst = new AppRoutes('routingFirst', 'routing', 'routing');
  static readonly routingEmpty = new AppRoutes('routingEmpty', 'routing-empty', 'routing-empty');
  static readonly network = new AppRoutes('network', 'network', 'network');
  static readonly notifications = new AppRoutes('notifications', 'notifications', 'notifications');
  static readonly main = new AppRoutes('main', 'main', '/main');
  static readonly changeEmail = new AppRoutes('changeEmail', 'change-email', 'change-email');
  static readonly changePassword = new AppRoutes('changePassword', 'change-password', 'change-password');
  static readonly language = new AppRoutes('language', 'language', 'language');
  static readonly profile = new AppRoutes('profile', 'profile', 'profile');
  static readonly settings = new AppRoutes('settings', 'settings', 'settings');
  static readonly dashboard = new AppRoutes('dashboard', 'dashboard', '/dashboard');
  static readonly welcome = new AppRoutes('welcome', 'welcome', '/welcome');
  static readonly registrationByEmail = new AppRoutes(
    'registrationByEmail',
    'registration-by-email',
    '/registration-by-email',
  );
  static readonly loginByEmail = new AppRoutes('loginByEmail', 'login-by-email', '/login-by-email');
  /** What to show; the page cannot be built without it. */
  static readonly webview = new AppRoutes<WebViewParams>(
    'webview',
    'webview',
    '/webview',
    (extra) => extra instanceof WebViewParams,
  );
  static readonly resetPassword = new AppRoutes('resetPassword', 'reset-password', '/reset-password');
  static readonly referral = new AppRoutes('referral', 'referral', 'referral');
  static readonly servers = new AppRoutes('servers', 'servers', 'servers');
  static readonly acceptVpnPrivacyPolicy = new AppRoutes(
    'acceptVpnPrivacyPolicy',
    'accept-vpn-privacy-policy',
    '/accept-vpn-privacy-policy',
  );

  /** Every member, in the order declared above (read from the class itself, so a new member is in it at once). */
  static readonly values: readonly AppRoutes<unknown>[] = Object.values(AppRoutes).filter(
    (value): value is AppRoutes<unknown> => value instanceof AppRoutes,
  );

  /** The member whose route name is `routeName`, or null (the routing store keeps route names). */
  static byRouteName(routeName: string): AppRoutes<unknown> | null {
    return AppRoutes.values.find((route) => route.routeName === routeName) ?? null;
  }

  private constructor(
    name: string,
    readonly routeName: string,
    readonly path: string,
    /** Whether the page can be built with this extra. */
    readonly acceptsExtra: (extra: unknown) => extra is Extra = noExtra as (extra: unknown) => extra is Extra,
  ) {
    super('AppRoutes', name);
  }
}
