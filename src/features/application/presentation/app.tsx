// The root view: the router's pages in AppBloc's locale, under the main look and the overlay host. Its
// behaviour (effects, push messages, lifecycle, app links, release) is AppMixin's; the start carries out
// AppBloc's effects through it from before the view.
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useLocator } from '../../../core/di/locator_scope';
import { AppRouterView } from '../../../core/navigation/app_router_view';
import { OverlayController } from '../../../core/overlay/overlay_controller';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { LocalizationsProvider } from '../../../generated/l10n/localizations_provider';
import type { AppMixin } from './app_mixin';
import { AppBloc } from './bloc/app_bloc';
import { AppState } from './bloc/app_state';
import './app.css';

const selectLocale = (state: AppState) => state.locale;

// Until the first locale's texts have loaded: the splash page's background, without texts.
const loadingBackdrop = <div className="app__loading-backdrop" />;

export function App({ mixin }: { readonly mixin: AppMixin }) {
  const locator = useLocator();
  const [overlays] = useState(() => locator.get(OverlayController));
  useEffect(() => mixin.attach(), [mixin]);
  const locale = useBlocState(AppBloc, selectLocale);
  // Before AppBloc has chosen the locale (a start still on the splash page), the document keeps the language and
  // direction that the start document gave it, which is the same choice, instead of the initial English.
  const localeChosen = !useBloc(AppBloc).state.equals(AppState.initial());
  return (
    <div data-testid="app-root">
      <LocalizationsProvider locale={locale} fallback={loadingBackdrop} appliesToDocument={localeChosen}>
        <ThemeProvider theme={AppThemes.light}>
          <OverlayHost controller={overlays}>
            <AppRouterView router={mixin.router} />
          </OverlayHost>
        </ThemeProvider>
      </LocalizationsProvider>
    </div>
  );
}
