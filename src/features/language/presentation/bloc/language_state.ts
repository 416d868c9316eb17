// The language page's state: it has one value, and the page is built from the interface's locale instead.
import { ValueObject } from '../../../../core/utils/value_object';

export class LanguageState extends ValueObject {
  static initial(): LanguageState {
    return new LanguageState();
  }

  protected readableName(): string {
    return 'LanguageState.initial';
  }
}
