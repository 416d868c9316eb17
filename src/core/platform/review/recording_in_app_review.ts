// The review prompt's stand-in for the browser and for tests: it counts the requests it is handed and can be
// told to be unavailable or to fail.
import { InAppReview } from './in_app_review';

export interface RecordingReviewState {
  readonly available: boolean;
  readonly availabilityQueries: number;
  readonly requests: number;
}

export class RecordingInAppReview extends InAppReview {
  available = true;
  failure: Error | null = null;
  private availabilityQueries = 0;
  private requests = 0;

  isAvailable(): Promise<boolean> {
    this.availabilityQueries += 1;
    if (this.failure !== null) return Promise.reject(this.failure);
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.requests += 1;
    return Promise.resolve();
  }

  state(): RecordingReviewState {
    return { available: this.available, availabilityQueries: this.availabilityQueries, requests: this.requests };
  }
}
