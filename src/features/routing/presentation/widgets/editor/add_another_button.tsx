// "Add another one" with its plus: without a callback it is disabled and the plus turns grey.
import plus from '../../../../../../assets/svg/plus.svg?raw';
import { AppPalette } from '../../../../../core/theme/app_palette';
import { useS } from '../../../../../generated/l10n/use_s';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import './editor_widgets.css';

export function AddAnotherButton({
  onPressed,
  describedBy,
}: {
  readonly onPressed?: () => void;
  readonly describedBy?: string;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className="add-another-button text-body-strong"
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-describedby={describedBy}
    >
      <span>{s.customRoutingAddAnotherButtonTitle}</span>
      <SvgIcon src={plus} width={20} color={onPressed === undefined ? AppPalette.greyText : null} />
    </button>
  );
}
