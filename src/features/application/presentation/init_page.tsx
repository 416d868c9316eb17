// The splash page at "/init-loader": it stays until AppBloc navigates, with no controls and no timer.
import { AppPalette } from '../../../core/theme/app_palette';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import './init_page.css';

// The product name is the same in every language.
const APP_TITLE = 'Corvane VPN';

export function InitPage() {
  return (
    <main className="init-page" aria-label={APP_TITLE} aria-busy="true" data-testid="init-page">
      <div className="init-page__app-bar">
        <CustomAppBar backColor={AppPalette.white} />
      </div>
      <div className="init-page__body">
        <CustomLoadingIndicator color={AppPalette.white} />
      </div>
    </main>
  );
}
