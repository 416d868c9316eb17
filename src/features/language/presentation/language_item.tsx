// One language of the language page: the whole row is the control; the selected one has no action.
import { CustomRadioButton } from '../../shared/presentation/widgets/custom_radio_button';

export interface LanguageItemProps {
  readonly name: string;
  readonly isSelected: boolean;
  /** None for the selected language: tapping it changes nothing. */
  readonly onTap: (() => void) | null;
}

export function LanguageItem({ name, isSelected, onTap }: LanguageItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="language-item app-list-row"
      onClick={onTap ?? undefined}
    >
      <span className="text-body-strong language-item__name">{name}</span>
      <CustomRadioButton selected={isSelected} />
    </button>
  );
}
