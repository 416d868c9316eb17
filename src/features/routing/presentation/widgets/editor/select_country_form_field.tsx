// A dropdown of country codes, each shown with its flag and name. The field keeps its own chosen code (the
// state does not drive it) and reports each choice. It opens by tap, click, Enter, Space or the arrow keys;
// in the list the arrow keys, Home and End move, Enter or Space choose, Escape and Tab close. The open list
// lies over the whole page (the sticky bottom button too) and within the screen: below the field, or above it
// where there is more room there; it takes no room in the page, so the page never scrolls past its content.
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import arrowDown from '../../../../../../assets/svg/arrow_down.svg?raw';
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

/** The list's tallest height, and its distance from the field and from the screen's edges. */
const LIST_MAX_HEIGHT = 240;
const LIST_GAP = 4;
const SCREEN_MARGIN = 8;

const px = (value: number) => `${value}px`;

/** Where the open list goes on the screen (fixed position), from the field's place and the list's own height. */
export function listPlacement(
  field: DOMRect,
  listHeight: number,
  screenHeight: number,
): Pick<CSSStyleDeclaration, 'left' | 'width' | 'top' | 'bottom' | 'maxHeight'> {
  const wanted = Math.min(LIST_MAX_HEIGHT, listHeight);
  const below = screenHeight - field.bottom - LIST_GAP - SCREEN_MARGIN;
  const above = field.top - LIST_GAP - SCREEN_MARGIN;
  const horizontal = { left: px(field.left), width: px(field.width) };
  if (below >= wanted || below >= above)
    return {
      ...horizontal,
      top: px(field.bottom + LIST_GAP),
      bottom: '',
      maxHeight: px(Math.max(0, Math.min(wanted, below))),
    };
  return {
    ...horizontal,
    top: '',
    bottom: px(screenHeight - field.top + LIST_GAP),
    maxHeight: px(Math.min(wanted, above)),
  };
}

export function SelectCountryFormField({ codes, icon, hint, onSelected, initial, label }: SelectCountryFormFieldProps) {
  const items = [...new Set(codes)];
  const [value, setValue] = useState<string | null>(initial ?? null);
  // The one entry of the open list in the keyboard's order (the others are reached with the arrow keys).
  const entryCode = value !== null && items.includes(value) ? value : items[0];
  const [open, setOpen] = useState(false);
  const labelId = useId();
  const valueId = useId();
  const listId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);

  const options = () => [...(listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];

  // Placed before the first paint, and again whenever the page scrolls or the screen changes size.
  useLayoutEffect(() => {
    if (!open) return;
    const place = () => {
      const field = fieldRef.current;
      const list = listRef.current;
      if (field === null || list === null) return;
      Object.assign(
        list.style,
        listPlacement(
          field.getBoundingClientRect(),
          list.scrollHeight + list.offsetHeight - list.clientHeight,
          window.innerHeight,
        ),
      );
    };
    place();
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const list = options();
    const selected = list.find((option) => option.getAttribute('aria-selected') === 'true');
    (selected ?? list[0])?.focus({ preventScroll: true });
    // The chosen country shows in the middle of the list, which alone scrolls for it.
    if (selected !== undefined && listRef.current !== null)
      listRef.current.scrollTop = selected.offsetTop - (listRef.current.clientHeight - selected.offsetHeight) / 2;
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
          {value === null ? (
            <CountryDropdownHint icon={icon} text={hint} />
          ) : (
            <SelectedDropdownItem countryCode={value} />
          )}
        </span>
        <SvgIcon src={arrowDown} width={24} />
      </button>
      {open && items.length > 0 ? (
        <ul
          ref={listRef}
          id={listId}
          role="listbox"
          aria-labelledby={labelId}
          className="country-dropdown__list"
          onKeyDown={onListKeyDown}
        >
          {items.map((code) => (
            <li
              key={code}
              role="option"
              aria-selected={code === value}
              tabIndex={code === entryCode ? 0 : -1}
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
