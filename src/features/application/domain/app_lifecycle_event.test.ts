import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../../../core/enums/app_lifecycle_state';
import { Locale } from '../../../core/intl/locale';
import { AppEvent } from './app_event';
import { AppLifecycleEvent } from './app_lifecycle_event';

describe('application events', () => {
  it('print and compare as the app shows them', () => {
    const paused = AppLifecycleEvent.change(AppLifecycleState.paused);
    expect(String(paused)).toBe('AppLifecycleEvent.change(state: AppLifecycleState.paused)');
    expect(paused.equals(AppLifecycleEvent.change(AppLifecycleState.paused))).toBe(true);
    expect(paused.equals(AppLifecycleEvent.change(AppLifecycleState.resumed))).toBe(false);
    expect(String(AppEvent.init())).toBe('AppEvent.init()');
    expect(String(AppEvent.changeLocale(new Locale('de')))).toBe('AppEvent.changeLocale(locale: de)');
  });
});
