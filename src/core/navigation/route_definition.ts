// The route tree: page routes (a path, a name and a builder) and shell routes (no path, no name: they
// keep their child routes in a navigator of their own and build something around it). A page that is
// not in the start-up bundle names the later module it is built from; the router view shows the page
// once that module has loaded.
import type { ReactNode } from 'react';
import type { LaterModule } from '../di/later_module';
import type { AppRoutes } from './app_routes';

/** What a builder gets: the navigation that opened the page. */
export interface RouteState {
  readonly name: string;
  readonly location: string;
  /** The navigation's extra value, handed over unchanged; undefined when none was given. */
  readonly extra: unknown;
  /** Identifies the page in the stack; a page keeps its key, and so its state, while it stays in the stack. */
  readonly key: string;
}

export interface PageRouteDefinition {
  readonly kind: 'page';
  readonly name: string;
  /** Relative under a parent route, absolute ("/…") at the top. */
  readonly path: string;
  /** The later module the page is built from; none for a page of the start-up bundle. */
  readonly module: LaterModule<unknown> | null;
  /** Called only once `module` (if any) has loaded. */
  readonly build: (state: RouteState) => ReactNode;
  /** Whether the page can be built with this extra; a navigation with another extra changes nothing. */
  readonly acceptsExtra: (extra: unknown) => boolean;
  readonly children: readonly RouteDefinition[];
}

export interface ShellRouteDefinition {
  readonly kind: 'shell';
  /** The key of the shell's own navigator. */
  readonly navigatorKey: string;
  readonly build: (navigator: ReactNode) => ReactNode;
  readonly children: readonly RouteDefinition[];
}

export type RouteDefinition = PageRouteDefinition | ShellRouteDefinition;

/** A page loaded with its route: `build` gets the loaded module and the navigation's extra, checked and typed. */
export function pageRoute<Extra, Module>(route: {
  readonly route: AppRoutes<Extra>;
  readonly module: LaterModule<Module>;
  readonly build: (loaded: Module, extra: Extra) => ReactNode;
  readonly children?: readonly RouteDefinition[];
}): PageRouteDefinition {
  const { module } = route;
  return {
    kind: 'page',
    name: route.route.routeName,
    path: route.route.path,
    module,
    build: (state) => route.build(module.loaded, state.extra as Extra),
    acceptsExtra: route.route.acceptsExtra,
    children: route.children ?? [],
  };
}

/** A page of the start-up bundle (the splash page), shown without waiting for anything. */
export function startPageRoute<Extra>(route: {
  readonly route: AppRoutes<Extra>;
  readonly build: (extra: Extra) => ReactNode;
  readonly children?: readonly RouteDefinition[];
}): PageRouteDefinition {
  return {
    kind: 'page',
    name: route.route.routeName,
    path: route.route.path,
    module: null,
    build: (state) => route.build(state.extra as Extra),
    acceptsExtra: route.route.acceptsExtra,
    children: route.children ?? [],
  };
}

export function shellRoute(route: {
  readonly navigatorKey: string;
  readonly build?: (navigator: ReactNode) => ReactNode;
  readonly children: readonly RouteDefinition[];
}): ShellRouteDefinition {
  return { kind: 'shell', build: (navigator) => navigator, ...route };
}
