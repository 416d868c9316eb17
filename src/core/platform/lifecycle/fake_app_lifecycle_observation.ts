// App-lifecycle observation for unit tests: single states or whole transitions on demand.
import type { AppLifecycleState } from '../../enums/app_lifecycle_state';
import { AppLifecycleObservation } from './app_lifecycle_observation';

export class FakeAppLifecycleObservation extends AppLifecycleObservation {
  emit(state: AppLifecycleState): void {
    this.notify(state);
  }

  goToBackground(): void {
    this.foregroundChanged(false);
  }

  returnToForeground(): void {
    this.foregroundChanged(true);
  }
}
