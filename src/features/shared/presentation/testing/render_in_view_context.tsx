// Renders a component inside a view context as the root view provides it: English texts, a theme, and
// optionally a navigator and the overlay host.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PageNavigator } from '../../../../core/extensions/page_navigator';
import { ViewContextScope, type ViewContext } from '../../../../core/extensions/view_context';
import type { OverlayController } from '../../../../core/overlay/overlay_controller';
import { OverlayHost } from '../../../../core/overlay/overlay_host';
import type { AppTheme } from '../../../../core/theme/app_theme';
import { ThemeProvider } from '../../../../core/theme/theme_provider';
import { S } from '../../../../generated/l10n/l10n';

export interface TestViewContext {
  readonly localizations?: S;
  readonly theme?: AppTheme;
  readonly navigator?: PageNavigator;
  readonly overlays?: OverlayController;
}

export function renderInViewContext(
  ui: ReactNode,
  { localizations = S.current, theme, navigator, overlays }: TestViewContext = {},
) {
  const base: ViewContext = { localizations, navigator };
  const themed = theme === undefined ? ui : <ThemeProvider theme={theme}>{ui}</ThemeProvider>;
  return render(
    <ViewContextScope.Provider value={base}>
      {overlays === undefined ? themed : <OverlayHost controller={overlays}>{themed}</OverlayHost>}
    </ViewContextScope.Provider>,
  );
}
