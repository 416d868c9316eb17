// What the web page shows: the address and the text of its top bar.
import { ValueObject } from '../../../../core/utils/value_object';

export class WebViewParams extends ValueObject {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    super();
  }

  protected readableName(): string {
    return 'WebViewParams';
  }
}
