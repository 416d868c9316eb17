// The language page: the 21 languages of the app, each named in the current language; a tap on another one
// asks the application state holder (through its bus) to switch the whole interface to it and save it.
import { useLocator } from '../../../core/di/locator_scope';
import { useViewContext } from '../../../core/extensions/view_context';
import { LocaleX } from '../../../core/extensions/locale_x';
import { Locale } from '../../../core/intl/locale';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { S } from '../../../generated/l10n/l10n';
import { useS } from '../../../generated/l10n/use_s';
import { AppEvent } from '../../application/domain/app_event';
import { AppInnerDatasource } from '../../application/data/datasources/app_inner_datasource';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { LanguageItem } from './language_item';
import './language_page.css';

function LanguageList() {
  const context = useViewContext();
  const s = useS();
  const appEvents = useLocator().get(AppInnerDatasource);
  const current = context.locale;
  return (
    <div className="app-page language-page">
      <CustomAppBar title={s.changeLanguageTitle} />
      <div className="language-page__list" role="radiogroup" aria-label={s.changeLanguageTitle}>
        {S.delegate.supportedLocales.map((locale) => {
          const isSelected = locale.languageCode === current?.languageCode;
          return (
            <LanguageItem
              key={locale.languageCode}
              name={LocaleX.languageByLocale(locale, context)}
              isSelected={isSelected}
              onTap={isSelected ? null : () => appEvents.add(AppEvent.changeLocale(new Locale(locale.languageCode)))}
            />
          );
        })}
      </div>
    </div>
  );
}

export function LanguagePage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <LanguageList />
    </ThemeProvider>
  );
}
