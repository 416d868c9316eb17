// The store's review flow in the shell; the recording stand-in in the browser. Each loads at its first call,
// so neither platform carries the other's code at start.
import { adapterLoadedOnFirstCall } from '../first_call_stand_in';
import { selectPlatform } from '../select_platform';
import type { InAppReview } from './in_app_review';

export function selectInAppReview(): InAppReview {
  return selectPlatform<InAppReview>({
    native: () =>
      adapterLoadedOnFirstCall<InAppReview>(async () => {
        const [{ CapacitorInAppReview }, { CorvaneReview }] = await Promise.all([
          import('./capacitor_in_app_review'),
          import('./corvane_review_plugin'),
        ]);
        return new CapacitorInAppReview(CorvaneReview);
      }),
    web: () =>
      adapterLoadedOnFirstCall<InAppReview>(async () =>
        (await import('./recording_review_hook')).createExposedRecordingReview(window),
      ),
  });
}
