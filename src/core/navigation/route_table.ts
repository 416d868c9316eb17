// The route tree compiled for navigation: every page route by name and by full location, with the page
// routes above it (which a `go` puts below it) and the shells around it, outermost first.
import type { PageRouteDefinition, RouteDefinition, ShellRouteDefinition } from './route_definition';

export interface ResolvedRoute {
  readonly definition: PageRouteDefinition;
  readonly name: string;
  /** "/" followed by the non-empty segments of the parent's full location and of the route's own path. */
  readonly location: string;
  readonly ancestors: readonly ResolvedRoute[];
  readonly shells: readonly ShellRouteDefinition[];
}

export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
}

function joinLocation(parentLocation: string, path: string): string {
  const segments = [...parentLocation.split('/'), ...path.split('/')].filter((segment) => segment.length > 0);
  return `/${segments.join('/')}`;
}

/** A location compared with the table: without query, fragment and trailing slash. */
function normalizedLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return joinLocation('/', path);
}

export class RouteTable {
  private readonly byName = new Map<string, ResolvedRoute>();
  private readonly byLocation = new Map<string, ResolvedRoute>();

  constructor(readonly routes: readonly RouteDefinition[]) {
    this.collect(routes, '/', [], []);
  }

  /** Fails with RouteNotFoundError when no route has this name. */
  named(name: string): ResolvedRoute {
    const route = this.byName.get(name);
    if (route === undefined) throw new RouteNotFoundError(`No route is named "${name}"`);
    return route;
  }

  /** Fails with RouteNotFoundError when no route has this full location. */
  located(location: string): ResolvedRoute {
    const route = this.byLocation.get(normalizedLocation(location));
    if (route === undefined) throw new RouteNotFoundError('No route has this location');
    return route;
  }

  get names(): readonly string[] {
    return [...this.byName.keys()];
  }

  private collect(
    routes: readonly RouteDefinition[],
    parentLocation: string,
    ancestors: readonly ResolvedRoute[],
    shells: readonly ShellRouteDefinition[],
  ): void {
    for (const route of routes) {
      if (route.kind === 'shell') {
        this.collect(route.children, parentLocation, ancestors, [...shells, route]);
        continue;
      }
      const resolved: ResolvedRoute = {
        definition: route,
        name: route.name,
        location: joinLocation(parentLocation, route.path),
        ancestors,
        shells,
      };
      if (this.byName.has(resolved.name)) throw new Error(`Two routes are named "${resolved.name}"`);
      this.byName.set(resolved.name, resolved);
      this.byLocation.set(resolved.location, resolved);
      this.collect(route.children, resolved.location, [...ancestors, resolved], shells);
    }
  }
}
