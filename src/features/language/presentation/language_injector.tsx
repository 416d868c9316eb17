// The route "language" builds this: the page with a new LanguageBloc from the locator.
import { createInjector } from '../../../core/di/injector';
import { LanguageBloc } from './bloc/language_bloc';
import { LanguagePage } from './language_page';

export const LanguageInjector = createInjector({
  name: 'LanguageInjector',
  stateHolder: LanguageBloc,
  page: LanguagePage,
});
