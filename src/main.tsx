// Start-up: the guarded zone, the platform's orientation and status bar, the registrations, the root view.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setBlocErrorHandler } from './core/bloc/bloc_error_handler';
import { configureDependencies } from './core/di/injection';
import { laterServices, welcomePageModule } from './core/di/later_modules';
import { getIt } from './core/di/locator';
import { AppRouter } from './core/navigation/app_router';
import { AppRoutes } from './core/navigation/app_routes';
import { formatErrorSummary, summarizeError } from './core/errors/safe_error_summary';
import { selectScreenOrientationLock } from './core/platform/orientation/select_screen_orientation_lock';
import { selectSystemStatusBar } from './core/platform/status_bar/select_system_status_bar';
import { ConnectivityHostsService } from './core/services/connectivity/connectivity_hosts_service';
import { LoggerService } from './core/services/logger/logger_service';
import { reportZoneError, runGuarded, setZoneErrorHandler } from './core/utils/guarded_zone';
import { AppRoot } from './features/application/presentation/app_root';
import { AppStart } from './features/application/presentation/app_start';
import { ServicePlanStartLoads } from './features/service_plan/presentation/bloc/service_plan_start_loads';
import { RootErrorBoundary } from './features/application/presentation/root_error_boundary';
import { StartupFailurePage } from './features/application/presentation/startup_failure_page';
import { loadEnglishMessages } from './generated/intl/messages_all';

// The longest the root view waits for the services module.
const SERVICES_WAIT_MS = 500;

// LoggerService is registered late in the list: errors before that reach the console as safe summaries.
setZoneErrorHandler((error, stackTrace) => {
  if (getIt.isRegistered(LoggerService)) {
    void getIt.get(LoggerService).handle(error, { stackTrace });
  } else {
    console.error(`Start-up error: ${formatErrorSummary(summarizeError(error))}`);
  }
});
setBlocErrorHandler(reportZoneError);

// The text face's sizes that the document lays out unseen before any script (index.html).
const TEXT_FACE_SIZES_ID = 'text-face-sizes';

function show(view: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no root element');
  document.getElementById(TEXT_FACE_SIZES_ID)?.remove();
  createRoot(container, { onUncaughtError: (error) => reportZoneError(error) }).render(
    <StrictMode>
      <RootErrorBoundary>{view}</RootErrorBoundary>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  // Every text falls back to English: its table loads beside the registrations.
  const english = loadEnglishMessages();
  // The welcome page's chunk holds the pieces every first page is built from (the main screen's and the sign-in
  // pages' chunks import it): it loads while the start decides which page comes first. A failed load is tried
  // again by the route.
  welcomePageModule.load().catch(() => undefined);
  void selectScreenOrientationLock().lockPortraitUp();
  void selectSystemStatusBar().applyTransparentWithLightIcons();
  let start: AppStart;
  try {
    // The start decides on its first page while the English table loads: the decision needs no text.
    [start] = await Promise.all([configureDependencies().then(() => new AppStart(getIt)), english]);
  } catch (error) {
    reportZoneError(error);
    await english.catch(() => undefined);
    show(<StartupFailurePage />);
    return;
  }
  // The services module (the HTTP client, the datasources) loads beside the first page's module, once the start
  // has chosen that page: its first requests need the module at once. A failed load is tried again by its next user.
  const router = getIt.get(AppRouter);
  const goesToMainScreen = () => router.stack.top.name === AppRoutes.main.routeName;
  laterServices.loadNotBefore(router.firstPageChosen);
  const servicesLoaded = laterServices.load().catch(() => undefined);
  // A start that goes to the main screen begins the screen's loads at once: they run beside the load of its module
  // and its first render.
  void router.firstPageChosen.then(() => {
    if (goesToMainScreen()) getIt.get(ServicePlanStartLoads).begin();
  });
  // The remote endpoint configuration is refreshed in the background; it catches its own errors.
  void getIt.get(ConnectivityHostsService).fetchAndUpdateConfig();
  // The view comes up once the first page can be shown, or after a short wait with the splash page. Before the
  // main screen it also waits a moment for the services module: the screen's loads run through it, and evaluated
  // before the screen's render it does not hold up the screen's first taps. The other first pages come up without
  // it, and it loads beside their first frame.
  const servicesOrWait = Promise.race([
    servicesLoaded,
    new Promise((resolve) => setTimeout(resolve, SERVICES_WAIT_MS)),
  ]);
  await start.firstPage();
  if (goesToMainScreen()) await servicesOrWait;
  console.debug('Corvane VPN: services registered, showing the root view');
  show(<AppRoot locator={getIt} start={start} />);
}

if (__BUILD_KIND__ !== 'production')
  void import('./features/auth/data/testing/token_store_hook').then((hook) => hook.exposeTokenStoreHook(window));
if (__BUILD_KIND__ !== 'production')
  void import('./core/platform/google_auth/testing/google_stand_in_hook').then((hook) =>
    hook.exposeGoogleStandInHook(window),
  );
void runGuarded(window, main);
