// The app-lifecycle states the platform reports to the root view.
import { EnumValue } from './enum_value';

/**
 * The private constructor leaves the five static instances as the only ones, so states can be
 * compared with ===.
 */
export class AppLifecycleState extends EnumValue {
  static readonly resumed = new AppLifecycleState('resumed');
  static readonly inactive = new AppLifecycleState('inactive');
  static readonly hidden = new AppLifecycleState('hidden');
  static readonly paused = new AppLifecycleState('paused');
  static readonly detached = new AppLifecycleState('detached');

  /**
   * Has to stay below the instances: static fields are set in textual order, so a list above them
   * would hold undefined.
   */
  static readonly values: readonly AppLifecycleState[] = [
    AppLifecycleState.resumed,
    AppLifecycleState.inactive,
    AppLifecycleState.hidden,
    AppLifecycleState.paused,
    AppLifecycleState.detached,
  ];

  private constructor(name: string) {
    super('AppLifecycleState', name);
  }
}
