// A page's content with its loading layer: while loading, a layer in the theme's overlay colour with the
// spinner covers the content and takes every touch; the content cannot be reached by keyboard either.
import type { ReactNode } from 'react';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { CustomLoadingIndicator } from './custom_loading_indicator';
import './page_body.css';

/** `expand` stretches the content to the body's size; `loose` leaves it its own. */
type StackFit = 'loose' | 'expand';

export interface PageBodyProps {
  readonly isLoading: boolean;
  readonly fit?: StackFit;
  readonly children?: ReactNode;
}

export function PageBody({ isLoading, fit = 'loose', children }: PageBodyProps) {
  const overlay = ContextExtension.colors(useViewContext())?.overlay ?? AppPalette.transparent;
  return (
    <div className={`page-body page-body--${fit}`} aria-busy={isLoading}>
      <div className="page-body__content" inert={isLoading}>
        {children}
      </div>
      {isLoading ? (
        <div className="page-body__loading" style={{ background: cssColor(overlay) }} data-testid="page-body-loading">
          <CustomLoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}
