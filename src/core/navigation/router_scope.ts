// What pages reach through the view tree: the router, and the navigation that opened the page.
import { createContext, useContext } from 'react';
import type { AppRouter } from './app_router';
import type { RouteState } from './route_definition';

export interface PageRouteState extends RouteState {
  /** Whether the page is the top one of the stack, the one the user sees. */
  readonly isTop: boolean;
}

export const AppRouterContext = createContext<AppRouter | null>(null);
export const PageRouteContext = createContext<PageRouteState | null>(null);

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
