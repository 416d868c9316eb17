// The routing entry page while there is no rule: what routing rules do, and the way to the first rule.
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { RoutingCard } from './widgets/routing_card';
import './empty_routing_page.css';

function EmptyRoutingContent() {
  const s = useS();
  const router = useAppRouter();
  return (
    <div className="app-page app-page--column empty-routing-page">
      <CustomAppBar title={s.routingRoutingTitle} alwaysShowBack />
      <main className="empty-routing-page__content">
        <h2 className="text-title empty-routing-page__title">{s.networkCustomRoutingTitle}</h2>
        <p className="text-body empty-routing-page__description">{s.networkCustomRoutingDescription}</p>
        {/* The grey of the icons and texts is the one that reads on the light grey card. */}
        <RoutingCard
          backgroundColor={AppPalette.lightGrey}
          iconColor={AppPalette.greyTextOnLightGrey}
          titleColor={AppPalette.greyTextOnLightGrey}
          subtitleColor={AppPalette.greyTextOnLightGrey}
        />
        <div className="empty-routing-page__space" />
        <button type="button" className="app-filled-button" onClick={() => router.push(AppRoutes.createRule)}>
          {s.routingCustomRoutingCreateNewRule}
        </button>
      </main>
    </div>
  );
}

export function EmptyRoutingPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <EmptyRoutingContent />
    </ThemeProvider>
  );
}
