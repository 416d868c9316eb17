// A long list of a page keeps only the rows on the screen, and a few beyond either end, in the document: a
// thousand rules or servers cost what a screenful does. The list's nearest scrolling ancestor (the page's layer)
// is what scrolls; each row keeps its own
// look and is measured as it shows, and the list stands in for the rows left out with its padding before and after
// the rows shown (the style sheet adds them as --virtual-rows-before and --virtual-rows-after), so the rows stay in
// the list's own flow and direction. The row holding the focus stays in the document, with the rows beside it, so
// that the keyboard moves from it to the next row rather than past the list. A list whose rows, as estimated, fit on
// the screen is drawn whole: there is nothing to leave out, and setting the virtualiser up (finding the scroller,
// reading its size and offset, measuring each row) would only cost the list's first frame.
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent } from 'react';

// Rows beyond each end of the screen: a quick flick shows rows already drawn. Each costs the first frame its row.
const OVERSCAN = 2;
const INDEX_ATTRIBUTE = 'data-index';

export interface VirtualRowsOptions {
  readonly count: number;
  /** A row's height before it has been measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string | number;
  /** The space the list's style sheet sets between two rows. */
  readonly gap?: number;
}

export interface VirtualRows {
  /** The rows to render, in order. */
  readonly indexes: readonly number[];
  /** For the list element. */
  readonly listProps: {
    readonly ref: (node: HTMLElement | null) => void;
    readonly style: CSSProperties;
    readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
    readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  };
  /** The ref of every row element, which carries its index as `data-index`: measures the row. */
  readonly rowRef: (node: HTMLElement | null) => void;
  /**
   * The room of the rows left out just before this one, in pixels, for its block-start margin: 0 but after a kept
   * focused row far from the rows on the screen.
   */
  readonly spaceBefore: (index: number) => number;
}

/** The rows the virtualiser shows, with the focused row and its neighbours kept among them. */
function rangeKeeping(focused: number | null): (range: Range) => number[] {
  return (range) => {
    const indexes = defaultRangeExtractor(range);
    if (focused === null) return indexes;
    const kept = new Set(indexes);
    for (const index of [focused - 1, focused, focused + 1]) if (index >= 0 && index < range.count) kept.add(index);
    return kept.size === indexes.length ? indexes : [...kept].sort((a, b) => a - b);
  };
}

/**
 * A row's height as the resize observer reports it once the frame is laid out; until then the height known or
 * estimated. Reading it as each row mounts would lay the page out once per row, between the rows' own effects.
 */
function observedHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** Whether the rows, at their estimated heights and with the gaps between them, take no more than `height`. */
function fitsIn(count: number, estimateSize: (index: number) => number, gap: number, height: number): boolean {
  let total = -gap;
  for (let index = 0; index < count; index += 1) {
    total += estimateSize(index) + gap;
    if (total > height) return false;
  }
  return true;
}

const noRowRef = () => undefined;

function scrollParentOf(node: HTMLElement): HTMLElement | null {
  for (let element = node.parentElement; element !== null; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

function rowIndexOf(list: HTMLElement, target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const row = target.closest(`[${INDEX_ATTRIBUTE}]`);
  if (row === null || row.parentElement !== list) return null;
  return Number(row.getAttribute(INDEX_ATTRIBUTE));
}

export function useVirtualRows({ count, estimateSize, getItemKey, gap = 0 }: VirtualRowsOptions): VirtualRows {
  const list = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Found from the list itself once it is in the document (an ancestor's ref is set only after this hook's effects).
  const scrollElement = () => {
    const node = list.current;
    if (node === null) return null;
    if (scroller.current === null || !scroller.current.contains(node)) scroller.current = scrollParentOf(node);
    return scroller.current;
  };
  const [withoutScroller, setWithoutScroller] = useState(false);
  const [focused, setFocused] = useState<number | null>(null);
  // Where the list starts in what the layer scrolls, below the app bar and whatever else comes first.
  const [scrollMargin, setScrollMargin] = useState(0);
  const rangeExtractor = useCallback((range: Range) => rangeKeeping(focused)(range), [focused]);
  // The layer fills the window.
  const whole = fitsIn(count, estimateSize, gap, window.innerHeight);
  // The virtualiser's answers change as the page scrolls: this hook reads them at every render, memoising none.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    enabled: !whole,
    count,
    estimateSize,
    getItemKey,
    gap,
    overscan: OVERSCAN,
    rangeExtractor,
    scrollMargin,
    indexAttribute: INDEX_ATTRIBUTE,
    measureElement: observedHeight,
    getScrollElement: scrollElement,
    // The layer fills the window: the first render already draws a screenful, before anything is measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useLayoutEffect(() => {
    if (whole) return;
    const element = scrollElement();
    setWithoutScroller(element === null);
    if (element === null || list.current === null) return;
    const margin = list.current.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setScrollMargin((previous) => (Math.abs(previous - margin) < 1 ? previous : margin));
  }, [count, whole]);

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = rowIndexOf(event.currentTarget, event.target);
    if (index !== null) setFocused(index);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  };
  const listRef = useCallback((node: HTMLElement | null) => void (list.current = node), []);
  const listProps = { ref: listRef, onFocus, onBlur };
  const rowRef = whole ? noRowRef : virtualizer.measureElement;

  // Without a scrolling ancestor, or one that reports no height (nothing is laid out), there is no telling which rows
  // are on the screen: every row is shown rather than none.
  if (whole || withoutScroller || virtualizer.scrollRect?.height === 0) {
    return {
      indexes: Array.from({ length: count }, (_, index) => index),
      listProps: { ...listProps, style: {} },
      rowRef,
      spaceBefore: () => 0,
    };
  }
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  const before = first === undefined ? 0 : first.start - scrollMargin;
  const after = last === undefined ? 0 : Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin));
  const style = { '--virtual-rows-before': `${before}px`, '--virtual-rows-after': `${after}px` } as CSSProperties;
  const spaces = new Map<number, number>();
  for (let position = 1; position < items.length; position += 1) {
    const space = items[position]!.start - items[position - 1]!.end - gap;
    if (space >= 1) spaces.set(items[position]!.index, space);
  }
  return {
    indexes: items.map((item) => item.index),
    listProps: { ...listProps, style },
    rowRef,
    spaceBefore: (index) => spaces.get(index) ?? 0,
  };
}
