// Picks the Android adapter inside the native shell and the web adapter everywhere else (browser, tests).
import { Capacitor } from '@capacitor/core';

export interface PlatformChoices<T> {
  readonly native: () => T;
  readonly web: () => T;
}

export function selectPlatform<T>(choices: PlatformChoices<T>, isNative: boolean = Capacitor.isNativePlatform()): T {
  return isNative ? choices.native() : choices.web();
}
