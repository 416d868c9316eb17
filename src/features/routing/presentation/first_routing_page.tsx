// The routing onboarding: what routing rules do, over the artwork, and the way to the first rule. Once it
// has been shown, the routing entry leads to the empty page (or the rule list, once a rule exists).
import { useEffect } from 'react';
import { useLocator } from '../../../core/di/locator_scope';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import twoHands from '../../../../assets/images/two_hands.png';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { ScaffoldBackground } from '../../shared/presentation/widgets/scaffold_background';
import { RoutingRepository } from '../domain/repositories/routing_repository';
import { RoutingCard } from './widgets/routing_card';
import './first_routing_page.css';

function FirstRoutingContent() {
  const s = useS();
  const router = useAppRouter();
  const locator = useLocator();
  useEffect(() => {
    // Not awaited and not examined: a failed write is logged by the repository, and the page shows again next time.
    void locator.get(RoutingRepository).save(AppRoutes.routingEmpty.routeName);
  }, [locator]);
  return (
    <div className="first-routing-page">
      <ScaffoldBackground image={twoHands} fit="fitWidth" alignment="topCenter">
        <CustomAppBar title={s.routingRoutingTitle} backColor={AppPalette.white} alwaysShowBack />
        <main className="first-routing-page__content">
          <div className="first-routing-page__space" />
          <RoutingCard backgroundColor={AppPalette.black38} />
          <button
            type="button"
            className="app-filled-button first-routing-page__create"
            onClick={() => router.push(AppRoutes.createRule)}
          >
            {s.routingOnboardingButtonTitle}
          </button>
        </main>
      </ScaffoldBackground>
    </div>
  );
}

export function FirstRoutingPage() {
  return (
    <ThemeProvider theme={AppThemes.light}>
      <FirstRoutingContent />
    </ThemeProvider>
  );
}
