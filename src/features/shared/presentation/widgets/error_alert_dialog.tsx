// The error notice at the top of the screen: a title with a close mark and, below, an optional
// description. A tap anywhere on it, or beside it, closes it.
import closeIcon from '../../../../../assets/svg/close.svg?raw';
import { useOverlayHandle } from '../../../../core/overlay/overlay_entry_scope';
import { AppPalette } from '../../../../core/theme/app_palette';
import { SvgIcon } from './svg_icon';
import './error_alert_dialog.css';

export interface ErrorAlertDialogProps {
  readonly title?: string | null;
  readonly description?: string | null;
}

export function ErrorAlertDialog({ title, description }: ErrorAlertDialogProps) {
  const overlay = useOverlayHandle();
  return (
    <button type="button" className="error-alert-dialog" onClick={() => overlay?.close()}>
      <span className="error-alert-dialog__row">
        <span id={overlay?.titleId} className="error-alert-dialog__title text-body-strong">
          {title ?? ''}
        </span>
        <SvgIcon src={closeIcon} width={24} color={AppPalette.black} />
      </span>
      {description === undefined || description === null || description === '' ? null : (
        <span className="error-alert-dialog__description text-caption">{description}</span>
      )}
    </button>
  );
}
