// The error notice at the top of the screen: a title with a close mark and, below, an optional
// description. A tap anywhere on it, or beside it, closes it.
import closeIcon from '../../../../../assets/svg/close.svg';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { useOverlayHandle } from '../../../../core/overlay/overlay_entry_scope';
import { AppColors } from '../../../../core/theme/app_color';
import { textStyleCss } from '../../../../core/theme/app_text_style';
import { SvgIcon } from './svg_icon';
import './error_alert_dialog.css';

export interface ErrorAlertDialogProps {
  readonly title?: string | null;
  readonly description?: string | null;
}

export function ErrorAlertDialog({ title, description }: ErrorAlertDialogProps) {
  const styles = ContextExtension.styles(useViewContext());
  const overlay = useOverlayHandle();
  return (
    <button type="button" className="error-alert-dialog" onClick={() => overlay?.close()}>
      <span className="error-alert-dialog__row">
        <span id={overlay?.titleId} className="error-alert-dialog__title" style={textStyleCss(styles?.bodyStrong)}>
          {title ?? ''}
        </span>
        <SvgIcon src={closeIcon} width={24} color={AppColors.black} />
      </span>
      {description === undefined || description === null || description === '' ? null : (
        <span className="error-alert-dialog__description" style={textStyleCss(styles?.caption)}>
          {description}
        </span>
      )}
    </button>
  );
}
