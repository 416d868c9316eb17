// The theme's extensions for pages, which are always drawn inside a look: a page rendered outside one
// fails at once with a message that says so, instead of drawing unstyled. The shared components read
// ContextExtension instead, because they must still work in a look without these extensions.
import type { AppColorsTheme } from '../theme/app_colors_theme';
import type { AppStylesTheme } from '../theme/app_styles_theme';
import { ContextExtension } from './context_extension';
import { useViewContext } from './view_context';

export function useStyles(): AppStylesTheme {
  const styles = ContextExtension.styles(useViewContext());
  if (styles === null)
    throw new Error('useStyles() needs a look with text styles above it (ThemeProvider with AppStylesTheme)');
  return styles;
}

export function useColors(): AppColorsTheme {
  const colors = ContextExtension.colors(useViewContext());
  if (colors === null)
    throw new Error('useColors() needs a look with colours above it (ThemeProvider with AppColorsTheme)');
  return colors;
}
