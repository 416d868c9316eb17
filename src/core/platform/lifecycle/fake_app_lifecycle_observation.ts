// App-lifecycle observation for unit tests: single states or whole transitions on demand.
import { AppLifecycleObservation, type LifecycleStateName } from './app_lifecycle_observation';

export class FakeAppLifecycleObservation extends AppLifecycleObservation {
  emit(state: LifecycleStateName): void {
    this.notify(state);
  }

  goToBackground(): void {
    this.foregroundChanged(false);
  }

  returnToForeground(): void {
    this.foregroundChanged(true);
  }
}
