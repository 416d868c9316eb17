// Puts a look around a part of the view tree: its theme reaches the context extensions, and its CSS
// variables reach plain markup below. The wrapper draws no box of its own. The palette's custom
// properties go on the document root once, when the theme is first loaded, so that style sheets drawn
// outside any look (the page behind the app, the backdrop before the first texts) see them too.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useViewContext, ViewContextScope } from '../extensions/view_context';
import { themeVariables, type AppTheme } from './app_theme';
import { installPaletteProperties } from './palette_properties';
import './open_sans.css';
import './theme.css';

if (typeof document !== 'undefined') installPaletteProperties(document.documentElement);

const variablesByTheme = new WeakMap<AppTheme, CSSProperties>();

function variablesOf(theme: AppTheme): CSSProperties {
  let variables = variablesByTheme.get(theme);
  if (variables === undefined) {
    variables = themeVariables(theme);
    variablesByTheme.set(theme, variables);
  }
  return variables;
}

export interface ThemeProviderProps {
  readonly theme: AppTheme;
  readonly children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const parent = useViewContext();
  const value = useMemo(() => ({ ...parent, theme }), [parent, theme]);
  return (
    <ViewContextScope.Provider value={value}>
      <div className="app-theme" data-theme={theme.name} style={variablesOf(theme)}>
        {children}
      </div>
    </ViewContextScope.Provider>
  );
}
