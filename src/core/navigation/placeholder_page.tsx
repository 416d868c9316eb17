// Stands in for a page that is not built yet: a plain page with the page's localised title and its route name,
// and a button to each page below it, so that every page of the app can be reached before its parent is built.
import { useViewContext } from '../extensions/view_context';
import { useAppRouter } from './router_scope';
import { S } from '../../generated/l10n/l10n';
import { cssColor } from '../theme/app_color';
import { AppPalette } from '../theme/app_palette';
import { AppThemes } from '../theme/app_themes';
import { ThemeProvider } from '../theme/theme_provider';

/**
 * Keyed by route name, not by the AppRoutes member name: routingFirst is found under "routing".
 * The values are functions so that the text is looked up at render, in the localisation then in
 * use. The string key type does not force an entry for every route; "init-loader" and "webview"
 * have none.
 */
const TITLE_BY_ROUTE: Readonly<Record<string, (s: S) => string>> = {
  welcome: (s) => s.signUpWelcome,
  'login-by-email': (s) => s.signInWelcome,
  'registration-by-email': (s) => s.signUpRegistrationWelcome,
  'reset-password': (s) => s.recoverAccountWelcome,
  dashboard: (s) => s.dashboardWelcomeTitle,
  main: (s) => s.dashboardButtonTitleConnect,
  profile: (s) => s.accountTitle,
  'change-password': (s) => s.changePasswordTitle,
  'change-email': (s) => s.changeEmailTitle,
  settings: (s) => s.settingsTitle,
  language: (s) => s.changeLanguageTitle,
  notifications: (s) => s.settingsNotifications,
  network: (s) => s.networkTitle,
  referral: (s) => s.referralTitle,
  'routing-empty': (s) => s.routingRoutingTitle,
  // Shares its title with routing-empty and rules, so the route name printed under the heading is
  // what tells these pages apart.
  routing: (s) => s.routingRoutingTitle,
  rules: (s) => s.routingRoutingTitle,
  'create-rule': (s) => s.customRoutingTitle,
  servers: (s) => s.settingsSelectServer,
  'accept-vpn-privacy-policy': (s) => s.policyAcceptanceVpnTitle,
};

/**
 * A route without an entry shows its bare route name, so "webview" is titled "webview".
 */
const titleOf = (routeName: string, s: S) => TITLE_BY_ROUTE[routeName]?.(s) ?? routeName;

export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  // Falls back to the current localisation when the view context provides none.
  const s = S.maybeOf(useViewContext()) ?? S.current;
  const router = useAppRouter();
  // Each name serves as key, title lookup and push target. The push carries no extra, so a child
  // that demands one would make the click throw and leave the stack as it was; rules and
  // create-rule accept undefined. Opening a child twice adds two separate pages.
  const below = router.table.childrenOf(routeName);
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <main data-testid={`placeholder-${routeName}`} style={{ minHeight: '100%', padding: 24, background: cssColor(AppPalette.white), color: cssColor(AppPalette.black) }}>
        <h1 style={{ fontSize: 20, whiteSpace: 'pre-line' }}>{titleOf(routeName, s)}</h1>
        <p style={{ fontSize: 14, color: cssColor(AppPalette.dark) }}>{routeName}</p>
        {below.length === 0 ? null : (
          <nav style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 24 }}>
            {below.map((child) => (
              <button key={child} type="button" className="app-filled-button" onClick={() => router.pushNamed(child)}>
                {titleOf(child, s)}
              </button>
            ))}
          </nav>
        )}
      </main>
    </ThemeProvider>
  );
}
