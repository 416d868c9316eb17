// The theme's extensions as the screens read them; none outside a theme or when the theme has none.
import type { AppColorsTheme } from '../theme/app_colors_theme';
import type { AppStylesTheme } from '../theme/app_styles_theme';
import type { AppTheme } from '../theme/app_theme';
import type { ViewContext } from './view_context';

export const ContextExtension = {
  theme(context: ViewContext): AppTheme | null {
    return context.theme ?? null;
  },
  styles(context: ViewContext): AppStylesTheme | null {
    return context.theme?.styles ?? null;
  },
  colors(context: ViewContext): AppColorsTheme | null {
    return context.theme?.colors ?? null;
  },
};
