// The store's review flow in the shell; the recording stand-in in the browser.
import { selectPlatform } from '../select_platform';
import { CapacitorInAppReview } from './capacitor_in_app_review';
import { CorvaneReview } from './corvane_review_plugin';
import type { InAppReview } from './in_app_review';
import { createExposedRecordingReview } from './recording_review_hook';

export function selectInAppReview(): InAppReview {
  return selectPlatform<InAppReview>({
    native: () => new CapacitorInAppReview(CorvaneReview),
    web: () => createExposedRecordingReview(window),
  });
}
