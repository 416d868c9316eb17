// The application state: the locale of all texts and the last command for the root view, which stays in
// the state after it has run.
import { Locale } from '../../../../core/intl/locale';
import { ValueObject } from '../../../../core/utils/value_object';
import type { AppEffect } from './app_effect';

export class AppState extends ValueObject {
  constructor(
    readonly locale: Locale,
    readonly appEffect: AppEffect | null,
  ) {
    super();
  }

  static initial(locale: Locale = new Locale('en'), appEffect: AppEffect | null = null): AppState {
    return new AppState(locale, appEffect);
  }

  /** An omitted field, or a locale given as null, keeps its value; an appEffect given as null clears it. */
  copyWith({
    locale,
    appEffect,
  }: {
    readonly locale?: Locale | null;
    readonly appEffect?: AppEffect | null;
  }): AppState {
    return new AppState(locale ?? this.locale, appEffect === undefined ? this.appEffect : appEffect);
  }

  protected readableName(): string {
    return 'AppState.initial';
  }
}
