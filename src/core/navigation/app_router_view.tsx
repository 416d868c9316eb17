// Shows the router's stack: every page stays mounted (its state holders keep listening), only the top one
// is visible and reachable by assistive technology, and focus moves to it after each navigation. A stack
// whose pages come from modules not loaded yet is shown once they have loaded; until then the stack
// before it stays on screen, so a navigation never shows an empty page.
import { Fragment, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useViewContext, ViewContextScope } from '../extensions/view_context';
import { afterNextPaint } from '../utils/after_next_paint';
import { reportZoneError } from '../utils/guarded_zone';
import type { AppRouter } from './app_router';
import type { NavigationStack, StackEntry } from './navigation_stack';
import { AppRouterContext, PageRouteContext } from './router_scope';

const stackStyle = { position: 'relative', minHeight: '100dvh' } as const;

// Focus nowhere or on another page moves to the new page; focus that reached the page meanwhile (a field the user
// tapped) or a dialog opened over it stays where it is.
function focusIsLeftBehind(page: HTMLElement): boolean {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return true;
  return focused.closest('[data-route]') !== null && !page.contains(focused);
}

const PageLayer = memo(function PageLayer({ entry, isTop }: { readonly entry: StackEntry; readonly isTop: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  const router = useContext(AppRouterContext)!;
  const parent = useViewContext();
  // The page's controls go back from the page they sit on, and only while it is the one shown.
  const context = useMemo(
    () => ({
      ...parent,
      pageKey: entry.key,
      navigator: {
        canPop: () => router.canPop,
        pop: () => {
          if (router.stack.top.key === entry.key) router.pop();
        },
      },
    }),
    [parent, router, entry.key],
  );
  // After the paint: an effect of a synchronous render runs before the frame, and focusing there would make
  // the browser lay the page out early, holding back the page's first frame.
  useEffect(() => {
    if (!isTop) return undefined;
    return afterNextPaint(() => {
      const page = layer.current;
      if (page !== null && focusIsLeftBehind(page)) page.focus({ preventScroll: true });
    });
  }, [isTop]);
  const { route, ...state } = entry;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        outline: 'none',
        visibility: isTop ? 'visible' : 'hidden',
      }}
    >
      <ViewContextScope.Provider value={context}>
        <PageRouteContext.Provider value={{ ...state, isTop }}>
          {route.definition.build(state)}
        </PageRouteContext.Provider>
      </ViewContextScope.Provider>
    </div>
  );
});

// Consecutive pages of one shell share that shell's frame (the routing pages share its state holder).
function layers(entries: readonly StackEntry[], depth: number, topKey: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  const frames = new Map<string, number>();
  let index = 0;
  while (index < entries.length) {
    const first = entries[index]!;
    const shell = first.route.shells[depth];
    if (shell === undefined) {
      nodes.push(<PageLayer key={first.key} entry={first} isTop={first.key === topKey} />);
      index += 1;
      continue;
    }
    let end = index + 1;
    while (end < entries.length && entries[end]!.route.shells[depth] === shell) end += 1;
    const occurrence = frames.get(shell.navigatorKey) ?? 0;
    frames.set(shell.navigatorKey, occurrence + 1);
    nodes.push(
      <Fragment key={`${shell.navigatorKey}:${occurrence}`}>
        {shell.build(layers(entries.slice(index, end), depth + 1, topKey))}
      </Fragment>,
    );
    index = end;
  }
  return nodes;
}

/**
 * The router's stack once every page of it can be built; the stack shown before it until then (the splash page
 * when the view comes up after the first navigation, before that page has loaded).
 */
function useShownStack(router: AppRouter): NavigationStack {
  const [shown, setShown] = useState(() =>
    router.stack.modulesToLoad.length === 0 ? router.stack : router.initialStack,
  );
  useEffect(() => {
    let latest = 0;
    const show = () => {
      const stack = router.stack;
      const navigation = ++latest;
      const pending = stack.modulesToLoad;
      if (pending.length === 0) {
        setShown(stack);
        return;
      }
      Promise.all(pending.map((module) => module.load())).then(() => {
        if (navigation === latest) setShown(stack);
      }, reportZoneError);
    };
    show();
    return router.subscribe(show);
  }, [router]);
  const overlays = useViewContext().overlays;
  useEffect(() => {
    overlays?.closeOverlaysOfPagesOutside(new Set(shown.entries.map((entry) => entry.key)));
  }, [overlays, shown]);
  return shown;
}

export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const stack = useShownStack(router);
  useEffect(() => router.attach(), [router]);
  return (
    <AppRouterContext.Provider value={router}>
      <div style={stackStyle}>{layers(stack.entries, 0, stack.top.key)}</div>
    </AppRouterContext.Provider>
  );
}
