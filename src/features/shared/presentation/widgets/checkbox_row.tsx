// A consent line: a checkbox and, beside it, the sentence that names it (often with a link in it).
import { useId, type ReactNode } from 'react';
import lockCheck from '../../../../../assets/svg/lock_check.svg?raw';
import { SvgIcon } from './svg_icon';
import './checkbox_row.css';

export interface CheckboxRowProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** Called on a tap on the sentence. */
  readonly onTap?: () => void;
  readonly sentence: ReactNode;
}

export function CheckboxRow({ value, onChanged, onTap, sentence }: CheckboxRowProps) {
  const sentenceId = useId();
  return (
    <div className="checkbox-row">
      <label className="checkbox-row__target">
        <input
          className="checkbox-row__input"
          type="checkbox"
          checked={value}
          disabled={onChanged === undefined}
          aria-labelledby={sentenceId}
          onChange={(event) => onChanged?.(event.target.checked)}
        />
        <span className="checkbox-row__box" aria-hidden="true">
          {value ? <SvgIcon src={lockCheck} width={14} /> : null}
        </span>
      </label>
      <div id={sentenceId} className="checkbox-row__sentence" onClick={onTap}>
        {sentence}
      </div>
    </div>
  );
}
