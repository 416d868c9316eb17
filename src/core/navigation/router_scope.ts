// What pages reach through the view tree: the router, the navigation that opened the page, and the page's layer.
import { createContext, useContext, type RefObject } from 'react';
import type { AppRouter } from './app_router';
import type { RouteState } from './route_definition';

export interface PageRouteState extends RouteState {
  /** Whether the page is the top one of the stack, the one the user sees. */
  readonly isTop: boolean;
}

export const AppRouterContext = createContext<AppRouter | null>(null);
export const PageRouteContext = createContext<PageRouteState | null>(null);
/** The layer a page is drawn in, which is also what scrolls it; none outside the router's pages. */
export const PageLayerContext = createContext<RefObject<HTMLElement | null> | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter was called outside the router view');
  return router;
}

export function usePageRoute(): PageRouteState {
  const state = useContext(PageRouteContext);
  if (state === null) throw new Error('usePageRoute was called outside a page of the router');
  return state;
}
