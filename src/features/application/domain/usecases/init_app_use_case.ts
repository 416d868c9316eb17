// The start-up decision: the locale (saved, else the system's) and the first route (main with a stored
// token, the e-mail login after an earlier sign-in, else the welcome page).
import type { Locale } from '../../../../core/intl/locale';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { FirebaseService } from '../../../../core/services/firebase/firebase_service';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { AuthRepository } from '../../../auth/domain/repositories/auth_repository';
import type { LocaleRepository } from '../repositories/locale_repository';

export interface InitialAppSetting {
  readonly route: AppRoutes;
  readonly locale: Locale;
}

export class InitAppUseCase implements UseCase<NoParams, InitialAppSetting> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly firebaseService: FirebaseService,
    private readonly localeRepository: LocaleRepository,
    private readonly loggerService: LoggerService,
  ) {}

  // The reads do not wait for the cloud platform: they run beside its initialisation, and the decision is taken
  // once all three are over.
  async call(): Promise<InitialAppSetting> {
    const [, locale, route] = await Promise.all([
      this.firebaseService.firebaseApp,
      this.chosenLocale(),
      this.firstRoute(),
    ]);
    return { route, locale };
  }

  // An unreadable saved choice must not keep the app on the splash page: the system's language serves.
  private async chosenLocale(): Promise<Locale> {
    try {
      const saved = await this.localeRepository.getSavedLocale();
      if (saved !== null) return saved;
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        msg: 'The saved language could not be read',
      });
    }
    return this.localeRepository.getSystemLocale();
  }

  // A stored token model is enough for the main screen; it is not validated here.
  private async firstRoute(): Promise<AppRoutes> {
    try {
      await this.authRepository.getTokenModel();
      return AppRoutes.main;
    } catch {
      try {
        return (await this.authRepository.checkUserWasAuthorized()) ? AppRoutes.loginByEmail : AppRoutes.welcome;
      } catch {
        return AppRoutes.welcome;
      }
    }
  }
}
