// The app's router: the route table, the page stack and the navigations on it. It starts at
// "/init-loader"; the root view shows its stack and attaches it to the platform (the address bar and
// back button of the browser, Android's back button).
import type { AddressBar } from '../platform/address_bar/address_bar';
import type { HardwareBackButton } from '../platform/back_button/hardware_back_button';
import type { Unsubscribe } from '../bloc/subscribable';
import { AddressBarMirror } from './address_bar_mirror';
import { appRedirect } from './app_redirect';
import { appRouteTree } from './app_route_tree';
import { AppRoutes, type ExtraArguments } from './app_routes';
import { NavigationStack } from './navigation_stack';
import type { RouteDefinition } from './route_definition';
import { RouteTable } from './route_table';

/** What stands above the pages (dialogs, sheets): the back button closes the top one first. */
export interface TopOverlay {
  /** Closes the top overlay; false when none is open. */
  closeTopOverlay(): boolean;
}

const noOverlay: TopOverlay = { closeTopOverlay: () => false };

export interface NavigationOptions {
  readonly extra?: unknown;
}

export class AppRouter {
  static readonly initialLocation = AppRoutes.init.path;

  readonly table: RouteTable;
  /** The splash page alone: the stack every start begins with. */
  readonly initialStack: NavigationStack;
  private current: NavigationStack;
  private readonly listeners = new Set<() => void>();
  private pushedPages = 0;
  private leaveSplashPage!: () => void;
  /** Settles at the first navigation away from the splash page: the start has chosen its first page. */
  readonly firstPageChosen = new Promise<void>((resolve) => (this.leaveSplashPage = resolve));

  constructor(
    private readonly addressBar: AddressBar,
    private readonly backButton: HardwareBackButton,
    private readonly overlay: TopOverlay = noOverlay,
    routes: readonly RouteDefinition[] = appRouteTree(),
  ) {
    this.table = new RouteTable(routes);
    const start = AppRouter.initialLocation;
    this.initialStack = NavigationStack.of(this.table.located(appRedirect(start) ?? start));
    this.current = this.initialStack;
  }

  get stack(): NavigationStack {
    return this.current;
  }

  get location(): string {
    return this.current.location;
  }

  get canPop(): boolean {
    return this.current.canPop;
  }

  /**
   * Settles once a navigation has left the splash page and every page of the new stack can be built, or after
   * `limitMs`, whichever comes first; it never fails. A view that comes up then shows that stack at once.
   */
  leftSplashPage(limitMs: number): Promise<void> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      const check = () => {
        if (this.current.location === AppRouter.initialLocation) return;
        Promise.all(this.current.modulesToLoad.map((module) => module.load())).then(settle, settle);
      };
      const timer = setTimeout(settle, limitMs);
      const unsubscribe = this.subscribe(check);
      check();
    });
  }

  /** Told after every change of the stack. */
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Makes the stack the route and its ancestors, its page built with the extra the route takes. An extra
   * the page cannot be built with fails and changes nothing. Named locations never start with "http", so
   * the redirect leaves them alone.
   */
  go<Extra>(route: AppRoutes<Extra>, ...extra: ExtraArguments<NoInfer<Extra>>): void {
    this.goNamed(route.routeName, { extra: extra[0] });
  }

  /** Opens the route on top of the current stack; fails like go. */
  push<Extra>(route: AppRoutes<Extra>, ...extra: ExtraArguments<NoInfer<Extra>>): void {
    this.pushNamed(route.routeName, { extra: extra[0] });
  }

  /** `go` by the route's name; an unknown name fails and changes nothing. The extra is checked only here. */
  goNamed(name: string, { extra }: NavigationOptions = {}): void {
    this.set(this.current.go(this.table, name, extra));
  }

  /** `push` by the route's name; fails like goNamed. */
  pushNamed(name: string, { extra }: NavigationOptions = {}): void {
    this.pushedPages += 1;
    this.set(this.current.push(this.table, name, extra, `${name}#${this.pushedPages}`));
  }

  /**
   * Opens a location, after the redirect. A web link is sent to the start location; once the app has
   * left the splash page that would strand the user there, so it then changes nothing.
   */
  goLocation(location: string, { extra }: NavigationOptions = {}): void {
    const redirected = appRedirect(location);
    if (redirected === AppRouter.initialLocation && this.current.location !== AppRouter.initialLocation) return;
    this.set(NavigationStack.of(this.table.located(redirected ?? location), extra));
  }

  /** Closes the top page; the last page stays. */
  pop(): void {
    this.set(this.current.pop());
  }

  /** A back press: the top overlay closes first, else the top page; false when there was nothing to close. */
  back(): boolean {
    if (this.overlay.closeTopOverlay()) return true;
    if (!this.current.canPop) return false;
    this.pop();
    return true;
  }

  /** Mirrors the stack into the address bar and takes the back buttons; the result lets go of both. */
  attach(): () => void {
    const mirror = new AddressBarMirror(
      this.addressBar,
      () => this.current.entries.map((entry) => entry.location),
      (steps) => {
        for (let step = 0; step < steps; step += 1) this.back();
      },
    );
    const stopMirror = mirror.start();
    const stopSync = this.subscribe(() => mirror.sync());
    const stopBackButton = this.backButton.onPressed(() => {
      if (!this.back()) this.backButton.exitApp();
    });
    return () => {
      stopBackButton();
      stopSync();
      stopMirror();
    };
  }

  private set(next: NavigationStack): void {
    if (next === this.current) return;
    this.current = next;
    if (next.location !== AppRouter.initialLocation) this.leaveSplashPage();
    for (const listener of [...this.listeners]) listener();
  }
}
