// App-lifecycle observation as a list of observers. The platforms only say "in front" or "not in front"; the
// states in between are reported in the order the app relies on: leaving the foreground is inactive, hidden,
// paused; coming back is hidden, inactive, resumed.

/** The names of the app's lifecycle states (`AppLifecycleState` of the app has the same members). */
export type LifecycleStateName = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: LifecycleStateName) => void;

const TO_BACKGROUND: readonly LifecycleStateName[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: readonly LifecycleStateName[] = ['hidden', 'inactive', 'resumed'];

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

  protected notify(state: LifecycleStateName): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
