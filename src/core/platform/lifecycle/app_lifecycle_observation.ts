// App-lifecycle observation as a list of observers. The platforms only say "in front" or "not in front"; the
// states in between are reported in the order the app relies on: leaving the foreground is inactive, hidden,
// paused; coming back is hidden, inactive, resumed.
import { AppLifecycleState } from '../../enums/app_lifecycle_state';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const TO_BACKGROUND: readonly AppLifecycleState[] = [AppLifecycleState.inactive, AppLifecycleState.hidden, AppLifecycleState.paused];
const TO_FOREGROUND: readonly AppLifecycleState[] = [AppLifecycleState.hidden, AppLifecycleState.inactive, AppLifecycleState.resumed];

export abstract class AppLifecycleObservation {
  private readonly observers: AppLifecycleObserver[] = [];
  private inForeground = true;

  /** Observers are told synchronously, in the order they were added; the result removes the observer. */
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  protected foregroundChanged(inForeground: boolean): void {
    if (inForeground === this.inForeground) return;
    this.inForeground = inForeground;
    for (const state of inForeground ? TO_FOREGROUND : TO_BACKGROUND) this.notify(state);
  }

  protected notify(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
