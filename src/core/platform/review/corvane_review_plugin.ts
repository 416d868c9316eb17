// The app's own native plugin "CorvaneReview" over the store's in-app review flow. Its native methods:
//   isAvailable()   → { value: boolean }
//   requestReview() → nothing, once the request was handed to the store
import { registerPlugin } from '@capacitor/core';

export interface CorvaneReviewPlugin {
  isAvailable(): Promise<{ value: unknown }>;
  requestReview(): Promise<void>;
}

export const CorvaneReview = registerPlugin<CorvaneReviewPlugin>('CorvaneReview');
