// The browser: the page's visibility.
import { AppLifecycleObservation } from './app_lifecycle_observation';

/**
 * Passes each visibility change to the base class, which drops repeats and expands real changes
 * into the three-step transitions.
 */
export class WebAppLifecycleObservation extends AppLifecycleObservation {
  constructor(page: Pick<Document, 'visibilityState' | 'addEventListener'>) {
    super();
    page.addEventListener('visibilitychange', () => this.foregroundChanged(page.visibilityState === 'visible'));
  }
}
