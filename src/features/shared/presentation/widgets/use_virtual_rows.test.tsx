/*
 * Drives the hook through a small list inside a scrolling layer and checks which row indexes are
 * in the document and where the padding and margins put them. Heights are stubbed, since the test
 * document lays nothing out, and scrolling is imitated by setting the offset and firing the event.
 * The cases cover scrolling, a focused row far from the screen, and the situations in which every
 * row is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVirtualRows } from './use_virtual_rows';

const ROW_HEIGHT = 50;
const ROWS = 1000;

function List({ count }: { readonly count: number }) {
  const rows = useVirtualRows({ count, estimateSize: () => ROW_HEIGHT, getItemKey: (index) => `row-${index}` });
  return (
    <ul aria-label="Rows" {...rows.listProps}>
      {rows.indexes.map((index) => (
        <li key={index} ref={rows.rowRef} data-index={index} style={{ marginBlockStart: rows.spaceBefore(index) }}>
          <button type="button">Row {index}</button>
        </li>
      ))}
    </ul>
  );
}

/** A page layer that scrolls, `height` pixels high (0: nothing is laid out), around the list. */
function Page({ height, count = ROWS }: { readonly height: number; readonly count?: number }) {
  // The inline overflow is what the hook's search for a scrolling ancestor looks at, and
  // data-height is what the clientHeight stub below reports.
  return (
    <div data-testid="layer" data-height={height} style={{ overflowY: 'auto' }}>
      <List count={count} />
    </div>
  );
}

const shown = () => screen.queryAllByRole('listitem').map((row) => Number(row.getAttribute('data-index')));

/** Each row shown sits where it would in the whole list: the list's room before, the rows and spaces above it. */
function expectRowsInPlace() {
  let top = parseFloat(screen.getByRole('list').style.getPropertyValue('--virtual-rows-before'));
  for (const row of screen.getAllByRole('listitem')) {
    // A margin appears only after a gap in the indexes. With rows 2 to 4 kept and 698 next, row 4
    // ends at 250px and row 698 starts at 34900px, so its margin is 34650px.
    top += parseFloat(row.style.marginBlockStart || '0');
    expect(top).toBe(Number(row.getAttribute('data-index')) * ROW_HEIGHT);
    top += ROW_HEIGHT;
  }
}

async function scrollTo(offset: number) {
  const layer = screen.getByTestId('layer');
  layer.scrollTop = offset;
  // Waiting for a microtask inside act lets updates queued by the scroll event reach the document
  // before the caller reads the rows.
  await act(async () => {
    fireEvent.scroll(layer);
    await Promise.resolve();
  });
}

describe('useVirtualRows', () => {
  // The layer and the rows report their heights as a browser would lay them out.
  beforeEach(() => {
    // Plain functions rather than arrows, so that `this` is the element whose height is being
    // read.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'LI' ? ROW_HEIGHT : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.dataset.height ?? 0);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps only a screenful of rows and a few beyond in the document, and follows the scrolling', async () => {
    render(<Page height={844} />);
    const first = shown();
    expect(first[0]).toBe(0);
    // 844 / 50 is 16.88, so at least 17 rows are needed to cover the layer; the limit of 30 leaves
    // room for the few beyond without tying the test to their exact number.
    expect(first.length).toBeGreaterThanOrEqual(Math.ceil(844 / ROW_HEIGHT));
    expect(first.length).toBeLessThan(30);
    const list = screen.getByRole('list');
    expect(list.style.getPropertyValue('--virtual-rows-before')).toBe('0px');
    // The padding after stands for every row left out: with 19 shown, 981 × 50 = 49050px.
    expect(list.style.getPropertyValue('--virtual-rows-after')).toBe(`${(ROWS - first.length) * ROW_HEIGHT}px`);

    await scrollTo(500 * ROW_HEIGHT);
    const later = shown();
    expect(later).toContain(500);
    expect(later).not.toContain(0);
    expectRowsInPlace();
  });

  it('keeps the focused row and its neighbours in the document when the page scrolls away from it', async () => {
    render(<Page height={844} />);
    act(() => screen.getByRole('button', { name: 'Row 3' }).focus());
    await scrollTo(700 * ROW_HEIGHT);
    expect(shown()).toEqual(expect.arrayContaining([2, 3, 4, 700]));
    expectRowsInPlace();
    expect(screen.getByRole('button', { name: 'Row 3' })).toBe(document.activeElement);

    // Focus leaves the list altogether, so the hook drops the kept row and its neighbours go with
    // it.
    act(() => screen.getByRole('button', { name: 'Row 3' }).blur());
    expect(shown()).not.toContain(3);
  });

  // The first case finds a scroller whose height is 0, the second finds none; the hook detects
  // them separately but answers both with the full list.
  it.each([
    ['a layer that reports no height', <Page key="layer" height={0} />],
    ['no scrolling ancestor', <List key="list" count={ROWS} />],
  ])('shows every row with %s, since it cannot tell which are on the screen', (_case, tree) => {
    render(tree);
    expect(shown()).toHaveLength(ROWS);
  });

  it('draws a list that fits on the screen whole, without reading the layout, and leaves rows out once it grows', () => {
    // Rounded down so that the estimated total stays within the window: at a height of 768px, 15
    // rows take 750px.
    const screenful = Math.floor(window.innerHeight / ROW_HEIGHT);
    const readsOfLayout = vi.spyOn(window, 'getComputedStyle');
    const { rerender } = render(<Page height={844} count={screenful} />);
    // Before the queries below, which read styles themselves.
    expect(readsOfLayout).not.toHaveBeenCalled();
    expect(shown()).toEqual(Array.from({ length: screenful }, (_, index) => index));
    expect(screen.getByRole('list').style.getPropertyValue('--virtual-rows-after')).toBe('');

    // Growing the same mounted list makes the hook look for its scroller now, having skipped that
    // on the first render.
    rerender(<Page height={844} count={ROWS} />);
    expect(shown().length).toBeLessThan(30);
    expectRowsInPlace();
  });
});
