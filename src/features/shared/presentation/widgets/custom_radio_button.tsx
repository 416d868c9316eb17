// The round selection mark of a list row; the row handles taps and says whether it is selected.
import lockCheck from '../../../../../assets/svg/lock_check.svg?raw';
import { SvgIcon } from './svg_icon';
import './custom_radio_button.css';

export function CustomRadioButton({ selected }: { readonly selected: boolean }) {
  return (
    <span
      className={`custom-radio-button${selected ? ' custom-radio-button--selected' : ''}`}
      aria-hidden="true"
      data-selected={selected}
    >
      {selected ? <SvgIcon src={lockCheck} width={12} /> : null}
    </span>
  );
}
