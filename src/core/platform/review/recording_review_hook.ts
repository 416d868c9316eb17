// Outside production builds the browser's review stand-in is reachable by end-to-end tests as `window.__corvaneReview`;
// `window.__corvaneReviewScript`, set before the page loads, makes it unavailable from the start.
import { RecordingInAppReview, type RecordingReviewState } from './recording_in_app_review';

export interface RecordingReviewHook {
  setAvailable(available: boolean): void;
  state(): RecordingReviewState;
}

declare global {
  interface Window {
    __corvaneReview?: RecordingReviewHook;
    __corvaneReviewScript?: { readonly available?: boolean };
  }
}

export function createExposedRecordingReview(win: Window): RecordingInAppReview {
  const review = new RecordingInAppReview();
  if (__BUILD_KIND__ !== 'production') {
    review.available = win.__corvaneReviewScript?.available !== false;
    win.__corvaneReview = {
      setAvailable: (available) => {
        review.available = available;
      },
      state: () => review.state(),
    };
  }
  return review;
}
