// The app's foreground state as the VPN layer tracks it.
import { EnumValue } from './enum_value';

export class StateApp extends EnumValue {
  static readonly active = new StateApp('active');
  static readonly background = new StateApp('background');

  static readonly values: readonly StateApp[] = [StateApp.active, StateApp.background];

  private constructor(name: string) {
    super('StateApp', name);
  }
}
