// The delete mark of a chosen country or direction: the app's delete glyph; `boxed` draws it white on a
// black rounded square.
import { AppPalette } from '../../../../../core/theme/app_palette';
import { useS } from '../../../../../generated/l10n/use_s';
import { CorvaneIcon, CorvaneIcons } from '../../../../shared/presentation/widgets/corvane_icons';
import './editor_widgets.css';

export interface DeleteButtonProps {
  readonly onPressed: () => void;
  /** The id of what the button deletes, read after its name. */
  readonly describedBy?: string;
  readonly boxed?: boolean;
}

export function DeleteButton({ onPressed, describedBy, boxed = false }: DeleteButtonProps) {
  const s = useS();
  return (
    <button
      type="button"
      className={`editor-delete-button${boxed ? ' editor-delete-button--boxed' : ''}`}
      aria-label={s.commonDelete}
      aria-describedby={describedBy}
      onClick={onPressed}
    >
      <CorvaneIcon codePoint={CorvaneIcons.delete} size={20} color={boxed ? AppPalette.white : AppPalette.black} />
    </button>
  );
}
