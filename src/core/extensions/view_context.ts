// What a component reaches through the view tree: the loaded localisations, the theme, the page's
// navigator and the overlay host.
import { createContext, useContext } from 'react';
import type { S } from '../../generated/l10n/l10n';
import type { Locale } from '../intl/locale';
import type { OverlayController } from '../overlay/overlay_controller';
import type { AppTheme } from '../theme/app_theme';
import type { PageNavigator } from './page_navigator';

export interface ViewContext {
  readonly localizations: S | null;
  /** The locale of the loaded localisations: the interface's current locale. */
  readonly locale?: Locale;
  readonly theme?: AppTheme;
  readonly navigator?: PageNavigator;
  /** The stack entry of the page this view belongs to; none outside the router's pages. */
  readonly pageKey?: string;
  readonly overlays?: OverlayController;
}

/** The context above every provider: nothing loaded yet. */
const rootViewContext: ViewContext = { localizations: null };

/** Providers extend the value they find above them, so each adds only its own fields. */
export const ViewContextScope = createContext<ViewContext>(rootViewContext);

export function useViewContext(): ViewContext {
  return useContext(ViewContextScope);
}
