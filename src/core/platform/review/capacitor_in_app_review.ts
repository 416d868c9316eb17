// Android: the "CorvaneReview" plugin; any answer but true counts as unavailable.
import type { CorvaneReviewPlugin } from './corvane_review_plugin';
import { InAppReview } from './in_app_review';

export class CapacitorInAppReview extends InAppReview {
  constructor(private readonly plugin: CorvaneReviewPlugin) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await this.plugin.isAvailable()).value === true;
  }

  requestReview(): Promise<void> {
    return this.plugin.requestReview();
  }
}
