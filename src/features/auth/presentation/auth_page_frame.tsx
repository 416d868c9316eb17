// The frame of the sign-in pages: the light look, the loading layer, the account background with
// "background.png", the top bar in white without a title, and a column that fills the screen within the safe
// area and 16 units of side margin and scrolls when it does not fit.
import type { PointerEvent, ReactNode } from 'react';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { ScaffoldBackground } from '../../shared/presentation/widgets/scaffold_background';
import background from '../../../../assets/images/background.png';
import './auth_page_frame.css';

export interface AuthPageFrameProps {
  readonly isLoading: boolean;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly children?: ReactNode;
}

export function AuthPageFrame({ isLoading, onPointerDown, children }: AuthPageFrameProps) {
  return (
    <ThemeProvider theme={AppThemes.light}>
      <div className="auth-page" onPointerDown={onPointerDown}>
        <PageBody isLoading={isLoading} fit="expand">
          <ScaffoldBackground image={background}>
            <CustomAppBar backColor={AppPalette.white} />
            <main className="auth-page__content">{children}</main>
          </ScaffoldBackground>
        </PageBody>
      </div>
    </ThemeProvider>
  );
}
