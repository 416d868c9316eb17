// The route tree: page routes (a path, a name and a builder) and shell routes (no path, no name: they
// keep their child routes in a navigator of their own and build something around it).
import type { ReactNode } from 'react';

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

const anyExtra = (): boolean => true;

export function pageRoute(route: {
  readonly name: string;
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
  readonly acceptsExtra?: (extra: unknown) => boolean;
  readonly children?: readonly RouteDefinition[];
}): PageRouteDefinition {
  return { kind: 'page', acceptsExtra: anyExtra, children: [], ...route };
}

export function shellRoute(route: {
  readonly navigatorKey: string;
  readonly build?: (navigator: ReactNode) => ReactNode;
  readonly children: readonly RouteDefinition[];
}): ShellRouteDefinition {
  return { kind: 'shell', build: (navigator) => navigator, ...route };
}
