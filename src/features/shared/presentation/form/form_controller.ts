// A form's fields, so that the whole form can be checked at once and every field shows its message.
import type { Unsubscribe } from '../../../../core/bloc/subscribable';

export interface ValidatingField {
  /** Checks the field's text, shows the result and tells whether it is valid. */
  validate(): boolean;
}

/** When a field checks its text by itself: never (only when the form is checked), always, or once the user has typed in it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export class FormController {
  private readonly fields = new Set<ValidatingField>();

  register(field: ValidatingField): Unsubscribe {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field is checked, also after an invalid one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
