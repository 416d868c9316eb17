// The application's state holder: the locale and the first screen at start, the top-level navigation after
// sign-in and sign-out, the one-time work after reaching the main screen, and the language the user picks.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { AppsFlyerService } from '../../../../core/services/appsflyer/appsflyer_service';
import type { AppFCM } from '../../../../core/services/fcm/app_fcm';
import type { InstallSourceService } from '../../../../core/services/install_source/install_source_service';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import type { ReferralService } from '../../../../core/services/referral/referral_service';
import type { DashboardRepository } from '../../../dashboard/domain/repositories/dashboard_repository';
import type { AppInnerDatasource } from '../../data/datasources/app_inner_datasource';
import { AppEvent } from '../../domain/app_event';
import type { LocaleRepository } from '../../domain/repositories/locale_repository';
import type { InitAppUseCase } from '../../domain/usecases/init_app_use_case';
import { AppEffect } from './app_effect';
import { AppState } from './app_state';

type EventOf<K extends AppEvent['type']> = Extract<AppEvent, { readonly type: K }>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly routerSubscription: Unsubscribe;

  constructor(
    private readonly initAppUseCase: InitAppUseCase,
    appInnerDatasource: AppInnerDatasource,
    private readonly dashboardRepository: DashboardRepository,
    private readonly appFcm: AppFCM,
    private readonly localeRepository: LocaleRepository,
    private readonly appsFlyerService: AppsFlyerService,
    private readonly referralService: ReferralService,
    private readonly installSourceService: InstallSourceService,
    private readonly loggerService: LoggerService,
  ) {
    super(AppState.initial());
    this.on('init', (_event, emit) => this.onInit(emit));
    this.on('switchNavigation', (event, emit) => this.onSwitchNavigation(event, emit));
    this.on('changeLocale', (event, emit) => this.onChangeLocale(event, emit));
    this.on('initializeAuthenticatedApp', (_event, emit) =>
      emit(this.state.copyWith({ appEffect: AppEffect.subscribeToPushNotifications() })),
    );
    this.routerSubscription = appInnerDatasource.listen((event) => {
      if (!this.isClosed) this.add(event);
    });
  }

  override async close(): Promise<void> {
    this.routerSubscription();
    await super.close();
  }

  private async onInit(emit: Emitter<AppState>): Promise<void> {
    this.appsFlyerService.setUserConsent();
    // The start-up decision only reads (the language, the stored sign-in): its reads run beside the attribution
    // start, and the decision is taken once that start is over.
    const decision = this.initAppUseCase.call().then(
      (setting) => ({ setting }),
      (error: unknown) => ({ error }),
    );
    try {
      await this.appsFlyerService.initialize();
    } catch {
      // The service has reported it; the app starts without attribution rather than stay on the splash page.
    }
    let route = AppRoutes.welcome;
    const decided = await decision;
    if ('setting' in decided) {
      emit(this.state.copyWith({ locale: decided.setting.locale }));
      route = decided.setting.route;
    } else {
      void this.loggerService.handle(decided.error, {
        stackTrace: stackOf(decided.error),
        msg: 'The start-up decision failed',
      });
    }
    this.add(AppEvent.switchNavigation(route));
  }

  private async onSwitchNavigation(
    { initialLocation }: EventOf<'switchNavigation'>,
    emit: Emitter<AppState>,
  ): Promise<void> {
    if (initialLocation !== AppRoutes.main) {
      emit(this.state.copyWith({ appEffect: AppEffect.navigate(initialLocation) }));
      return;
    }
    const installedFromApk = await this.installSourceService.isInstalledFromApk();
    const route = installedFromApk || (await this.dashboardWasShown()) ? AppRoutes.main : AppRoutes.dashboard;
    emit(this.state.copyWith({ appEffect: AppEffect.navigate(route) }));
    void this.setUpAuthenticatedApp(installedFromApk);
  }

  // An unreadable flag counts as not shown: the user sees the dashboard once more instead of the splash page.
  private async dashboardWasShown(): Promise<boolean> {
    try {
      return await this.dashboardRepository.get();
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'The dashboard flag could not be read',
      });
      return false;
    }
  }

  private async setUpAuthenticatedApp(installedFromApk: boolean): Promise<void> {
    if (!installedFromApk) {
      try {
        await this.appFcm.initialize();
      } catch (error) {
        void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Push registration failed' });
        return;
      }
    }
    try {
      await this.referralService.applyStoredReferralCode();
    } catch {
      // Reported by the referral service; the pending data is gone either way.
    }
    if (!this.isClosed) this.add(AppEvent.initializeAuthenticatedApp());
  }

  private async onChangeLocale({ locale }: EventOf<'changeLocale'>, emit: Emitter<AppState>): Promise<void> {
    await this.localeRepository.saveLocale(locale);
    emit(this.state.copyWith({ locale }));
  }
}
