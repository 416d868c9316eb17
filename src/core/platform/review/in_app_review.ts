// The platform's in-app review prompt. The app never learns whether the prompt was really shown.
export abstract class InAppReview {
  abstract isAvailable(): Promise<boolean>;
  /** Completes when the request was handed over. */
  abstract requestReview(): Promise<void>;
}
