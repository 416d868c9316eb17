// The language page's state holder. Its state never changes and no event exists, so it handles none.
import { Bloc } from '../../../../core/bloc/bloc';
import type { LanguageEvent } from './language_event';
import { LanguageState } from './language_state';

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor() {
    super(LanguageState.initial());
  }
}
