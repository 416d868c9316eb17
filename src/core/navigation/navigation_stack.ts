// The page stack: an immutable list of entries, the top one last. `go` makes the stack the route and its
// ancestors; `push` adds the route on top; `pop` removes the top page but never the last one.
import type { LaterModule } from '../di/later_module';
import type { RouteState } from './route_definition';
import type { ResolvedRoute, RouteTable } from './route_table';

export interface StackEntry extends RouteState {
  readonly route: ResolvedRoute;
}

export class ExtraNotAcceptedError extends Error {
  override readonly name = 'ExtraNotAcceptedError';
}

function entry(route: ResolvedRoute, extra: unknown, key: string): StackEntry {
  return { route, name: route.name, location: route.location, extra, key };
}

function checkedExtra(route: ResolvedRoute, extra: unknown): unknown {
  if (!route.definition.acceptsExtra(extra))
    throw new ExtraNotAcceptedError(`The page "${route.name}" cannot be built with this extra`);
  return extra;
}

export class NavigationStack {
  private constructor(readonly entries: readonly StackEntry[]) {}

  /** The stack of one `go`: pages keyed by location, so a page that stays keeps its state. */
  static of(route: ResolvedRoute, extra?: unknown): NavigationStack {
    const checked = checkedExtra(route, extra);
    return new NavigationStack([
      ...route.ancestors.map((ancestor) => entry(ancestor, undefined, ancestor.location)),
      entry(route, checked, route.location),
    ]);
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1]!;
  }

  get location(): string {
    return this.top.location;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The later modules some page of the stack is built from that have not loaded yet. */
  get modulesToLoad(): readonly LaterModule<unknown>[] {
    return this.entries.flatMap((entry) =>
      entry.route.definition.module?.isLoaded === false ? [entry.route.definition.module] : [],
    );
  }

  go(table: RouteTable, name: string, extra?: unknown): NavigationStack {
    return NavigationStack.of(table.named(name), extra);
  }

  /** `key` must be new to the stack: every pushed page is a page of its own, even of a route already shown. */
  push(table: RouteTable, name: string, extra: unknown, key: string): NavigationStack {
    const route = table.named(name);
    return new NavigationStack([...this.entries, entry(route, checkedExtra(route, extra), key)]);
  }

  pop(): NavigationStack {
    return this.canPop ? new NavigationStack(this.entries.slice(0, -1)) : this;
  }
}
