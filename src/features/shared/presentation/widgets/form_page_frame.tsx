// The frame of the account's small form pages: the black-and-white look on white, the top bar with the page's
// title, the loading layer, the fields 16 units from the sides and the top, and the page's one button at the
// bottom, 16 units above the edge. A tap outside a field closes the keyboard. A page's form takes the class
// "form-page-frame__fields", which sets its fields 12 units apart.
import type { ReactNode } from 'react';
import { AppThemes } from '../../../../core/theme/app_themes';
import { ThemeProvider } from '../../../../core/theme/theme_provider';
import { closeKeyboardOnOutsideTap } from '../form/keyboard_dismissal';
import { CustomAppBar } from './custom_app_bar';
import { PageBody } from './page_body';
import './form_page_frame.css';

export interface FormPageFrameProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly actionLabel: string;
  readonly actionEnabled: boolean;
  readonly onAction: () => void;
  readonly children?: ReactNode;
}

export function FormPageFrame({
  title,
  isLoading,
  actionLabel,
  actionEnabled,
  onAction,
  children,
}: FormPageFrameProps) {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <div className="form-page-frame" onPointerDown={closeKeyboardOnOutsideTap}>
        <CustomAppBar title={title} />
        <PageBody isLoading={isLoading} fit="expand">
          <main className="form-page-frame__content">
            {children}
            <div className="form-page-frame__space" />
            <button
              type="button"
              className="app-filled-button form-page-frame__action"
              disabled={!actionEnabled}
              onClick={onAction}
            >
              {actionLabel}
            </button>
          </main>
        </PageBody>
      </div>
    </ThemeProvider>
  );
}
