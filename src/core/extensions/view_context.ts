// What a component reaches through the view tree: the loaded localisations (and, later, the themes).
import { createContext, useContext } from 'react';
import type { S } from '../../generated/l10n/l10n';

export interface ViewContext {
  readonly localizations: S | null;
}

/** The context above every provider: nothing loaded yet. */
export const rootViewContext: ViewContext = { localizations: null };

/** Providers extend the value they find above them, so each adds only its own fields. */
export const ViewContextScope = createContext<ViewContext>(rootViewContext);

export function useViewContext(): ViewContext {
  return useContext(ViewContextScope);
}
