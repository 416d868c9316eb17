// A dropdown of country codes, each shown with its flag and name. The field keeps its own chosen code (the
// state does not drive it) and reports each choice. It opens by tap, click, Enter, Space or the arrow keys;
// in the list the arrow keys, Home and End move, Enter or Space choose, Escape and Tab close.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import arrowDown from '../../../../../../assets/svg/arrow_down.svg';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import { CountryDropdownHint, SelectedDropdownItem } from './country_dropdown_parts';
import './editor_widgets.css';

export interface SelectCountryFormFieldProps {
  /** The codes offered, in this order. */
  readonly codes: Iterable<string>;
  readonly icon?: string;
  readonly hint?: string;
  readonly onSelected: (countryCode: string) => void;
  readonly initial?: string;
  /** What the field is for, read before its value. */
  readonly label: string;
}

export function SelectCountryFormField({ codes, icon, hint, onSelected, initial, label }: SelectCountryFormFieldProps) {
  const items = [...new Set(codes)];
  const [value, setValue] = useState<string | null>(initial ?? null);
  const [open, setOpen] = useState(false);
  const labelId = useId();
  const valueId = useId();
  const listId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);

  const options = () => [...(listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];

  useEffect(() => {
    if (!open) return;
    const list = options();
    (list.find((option) => option.getAttribute('aria-selected') === 'true') ?? list[0])?.focus();
    listRef.current?.scrollIntoView?.({ block: 'nearest' });
    const closeOutside = (event: PointerEvent) => {
      if (!(rootRef.current?.contains(event.target as Node) ?? false)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside, true);
    return () => document.removeEventListener('pointerdown', closeOutside, true);
  }, [open]);

  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) fieldRef.current?.focus();
  };

  const choose = (code: string) => {
    setValue(code);
    close(true);
    onSelected(code);
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    setOpen(true);
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const list = options();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => list[Math.max(0, Math.min(list.length - 1, index))]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        moveTo(at + 1);
        break;
      case 'ArrowUp':
        moveTo(at - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(list.length - 1);
        break;
      case 'Escape':
        // The dropdown closes; the page or a sheet around it stays.
        event.stopPropagation();
        close(true);
        break;
      case 'Tab':
        close(false);
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  return (
    <div ref={rootRef} className="country-dropdown">
      <span id={labelId} hidden>
        {label}
      </span>
      <button
        ref={fieldRef}
        type="button"
        className="country-dropdown__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={`${labelId} ${valueId}`}
        disabled={items.length === 0}
        onClick={() => setOpen(!open)}
        onKeyDown={onFieldKeyDown}
      >
        <span id={valueId} className="country-dropdown__value">
          {value === null ? <CountryDropdownHint icon={icon} text={hint} /> : <SelectedDropdownItem countryCode={value} />}
        </span>
        <SvgIcon src={arrowDown} width={24} />
      </button>
      {open && items.length > 0 ? (
        <ul ref={listRef} id={listId} role="listbox" aria-labelledby={labelId} className="country-dropdown__list" onKeyDown={onListKeyDown}>
          {items.map((code) => (
            <li
              key={code}
              role="option"
              aria-selected={code === value}
              tabIndex={-1}
              className="country-dropdown__option"
              onClick={() => choose(code)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(code);
              }}
            >
              <SelectedDropdownItem countryCode={code} />
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
