// Showing an error to the user: the error notice over the page, which stays fully visible around it.
import type { ViewContext } from '../../../../core/extensions/view_context';
import type { Failure } from '../../../../core/errors/failures';
import { showDialog } from '../../../../core/overlay/show_overlay';
import { AppPalette } from '../../../../core/theme/app_palette';
import { ErrorAlertDialog } from './error_alert_dialog';

export const ErrorDisplayExtension = {
  /** Completes when the notice is closed. */
  async showError(context: ViewContext, message: string): Promise<void> {
    await showDialog<void>(context, () => <ErrorAlertDialog title={message} />, {
      placement: 'top',
      barrierColor: AppPalette.transparent,
    });
  },

  showErrorFromFailure(context: ViewContext, failure: Failure): Promise<void> {
    return ErrorDisplayExtension.showError(context, failure.getMessage(context));
  },
};
