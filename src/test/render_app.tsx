// The whole app in a component test: the real registration list on the fakes of every platform facility,
// the real root view and router, at a route of the test's choice. Rows can be replaced (a use case by a
// stub, say); nothing else is mocked. No request leaves the test: both HTTP services answer as when there
// is no connection, so a test replaces what would reach the backend (or tests that part in Node against
// the stand-in backend).
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { StrictMode } from 'react';
import { configureDependencies } from '../core/di/injection';
import { allLaterModules, laterServices } from '../core/di/later_modules';
import { ConnectionErrorException } from '../core/exceptions/http_exception';
import { HttpService } from '../core/services/http/http_service';
import { ServiceLocator, type Key } from '../core/di/locator';
import { fakePlatform, type FakePlatform, type FakePlatformOptions } from '../core/di/testing/fake_platform';
import { AppRouter } from '../core/navigation/app_router';
import type { AppRoutes, ExtraArguments } from '../core/navigation/app_routes';
import { AuthLocalDatasource } from '../features/auth/data/datasources/auth_local_datasource';
import { CheckUserAuthLocalDatasource } from '../features/auth/data/datasources/check_user_auth_local_datasource';
import { TokenModel } from '../features/auth/data/models/token_model';
import { AppRoot } from '../features/application/presentation/app_root';
import { AppStart } from '../features/application/presentation/app_start';

/** A row replaced: its key (a class, or a later module's class) and what the locator hands out instead. */
export type Override<T = unknown> = readonly [Key<T>, () => T];

export function override<T>(key: Key<T>, create: () => T): Override {
  return [key, create] as Override;
}

export interface RenderAppOptions<Extra> extends FakePlatformOptions {
  /** Where the app is once it has started; without it, where start-up put it. */
  readonly at?: AppRoutes<Extra>;
  readonly extra?: Extra;
  /** A stored sign-in, so that start-up goes to the main screen. */
  readonly signedIn?: boolean;
  /** Whether the tunnel engine says the app came from a package file (true: no dashboard, no push registration). */
  readonly installedFromApk?: boolean;
  readonly overrides?: readonly Override[];
  /** Called once the fakes exist and before the registration list runs. */
  readonly arrange?: (fakes: FakePlatform) => void;
}

export interface RenderedApp {
  readonly locator: ServiceLocator;
  readonly router: AppRouter;
  readonly fakes: FakePlatform;
  readonly view: RenderResult;
  /** Waits until the view shows this location. */
  shown(location: string): Promise<void>;
}

// A start loads modules and a language's table: generous under a loaded test run.
const START_TIMEOUT = { timeout: 5000 };

const TEST_TOKENS = new TokenModel(false, 'test-access-token', 'test-refresh-token', 'bearer');

const noConnection = () => Promise.reject(new ConnectionErrorException());
const offlineBackend: readonly Override[] = [
  override(HttpService, () => ({ post: noConnection })),
  override(
    laterServices.token('AuthHttpService'),
    () => ({ get: noConnection, post: noConnection, patch: noConnection, delete: noConnection }) as never,
  ),
];

function shownLocation(): string | null {
  return (
    document.querySelector('[data-route]:not([inert])')?.closest('[data-route]')?.getAttribute('data-route') ?? null
  );
}

export async function renderApp<Extra = undefined>({
  at,
  extra,
  signedIn = false,
  installedFromApk = true,
  overrides = [],
  arrange,
  syncPreferences,
}: RenderAppOptions<Extra> = {}): Promise<RenderedApp> {
  // Loaded first, so that overrides can name later classes and pages show at once.
  await Promise.all(allLaterModules.map((module) => module.load()));
  const fakes = fakePlatform({ syncPreferences });
  fakes.tunnel.answers.installedFromApk = installedFromApk;
  arrange?.(fakes);
  const locator = new ServiceLocator('prod', new Map([...offlineBackend, ...overrides]));
  await configureDependencies(locator, fakes.platform);
  if (signedIn) {
    await locator.get(AuthLocalDatasource).saveTokenModel(TEST_TOKENS);
    await locator.get(CheckUserAuthLocalDatasource).userWasAuthorized();
  }
  const router = locator.get(AppRouter);
  const start = new AppStart(locator);
  await start.firstPage();
  const view = render(
    <StrictMode>
      <AppRoot locator={locator} start={start} />
    </StrictMode>,
  );
  const shown = async (location: string) => {
    await waitFor(() => {
      if (router.location !== location || router.stack.top.name !== shownLocation())
        throw new Error(`The app shows ${shownLocation() ?? 'nothing'}, not ${location}`);
    }, START_TIMEOUT);
  };
  await waitFor(() => {
    if (router.location === AppRouter.initialLocation) throw new Error('The app is still starting');
  }, START_TIMEOUT);
  await shown(router.location);
  if (at !== undefined) {
    act(() => router.go(at, ...([extra] as ExtraArguments<Extra>)));
    await shown(router.location);
  }
  return { locator, router, fakes, view, shown };
}
