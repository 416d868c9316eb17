// The top bar of a page: back control (or a given leading view), centred title, actions at the end.
import type { ReactNode } from 'react';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { textStyleCss } from '../../../../core/theme/app_text_style';
import { AppBarLeadingButton } from './app_bar_leading_button';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  readonly title?: ReactNode;
  readonly backColor?: ArgbColor;
  /** Replaces the back control. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** Shows the back control also on the first page of a navigator. */
  readonly alwaysShowBack?: boolean;
}

export function CustomAppBar({ title, backColor, leading, actions, alwaysShowBack = false }: CustomAppBarProps) {
  const context = useViewContext();
  const topBar = ContextExtension.theme(context)?.topBar;
  const canGoBack = alwaysShowBack || (context.navigator?.canPop() ?? false);
  const leadingView = leading ?? (canGoBack ? <AppBarLeadingButton color={backColor} /> : null);
  const iconColor = topBar?.iconColor ?? null;
  return (
    <header className="custom-app-bar" style={iconColor === null ? undefined : { color: cssColor(iconColor) }}>
      <div className="custom-app-bar__toolbar">
        <div className="custom-app-bar__leading">{leadingView}</div>
        {title === undefined || title === null ? null : (
          <div className="custom-app-bar__title" role="heading" aria-level={1} style={textStyleCss(topBar?.titleStyle)}>
            {title}
          </div>
        )}
        <div className="custom-app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}
