// What a reader would see wrong with the text of a view, measured in the browser: ink cut by a box that clips,
// a label shortened with an ellipsis or a line limit, a line broken inside a word, and a top bar whose title
// runs into its leading control or sits against its edge. Each fault comes back as one readable line.
import type { Locator } from '@playwright/test';

/** The space the ink of a top bar's title keeps from the bar's top and bottom edges. */
const TITLE_EDGE_CLEARANCE_PX = 6;

/** The text faults inside `root`, the view's layer or dialog; none is an empty list. */
export function textLayoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element, titleClearance) => {
    interface Box {
      readonly left: number;
      readonly right: number;
      readonly top: number;
      readonly bottom: number;
    }
    // Sub-pixel rounding of boxes and glyph outlines.
    const SLACK = 0.75;
    const faults: string[] = [];
    const canvas = document.createElement('canvas').getContext('2d')!;
    const quote = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    function textNodes(under: Node): Text[] {
      const walker = document.createTreeWalker(under, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() !== '' && node.parentElement !== null) nodes.push(node as Text);
      }
      return nodes;
    }

    function lineRects(node: Text, start = 0, end = node.length): DOMRect[] {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    }

    /** Each line's ink: from its baseline, the outlines of the text's glyphs (fallback fonts included) at their highest and lowest. */
    function inkBoxes(node: Text): Box[] {
      const style = getComputedStyle(node.parentElement!);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = canvas.measureText(node.textContent ?? '');
      const fontAscent = canvas.measureText('').fontBoundingBoxAscent;
      return lineRects(node).map((rect) => {
        const baseline = rect.top + fontAscent;
        return {
          left: rect.left,
          right: rect.right,
          top: baseline - metrics.actualBoundingBoxAscent,
          bottom: baseline + metrics.actualBoundingBoxDescent,
        };
      });
    }

    function clipBox(box: Element): Box {
      const rect = box.getBoundingClientRect();
      const left = rect.left + box.clientLeft;
      const top = rect.top + box.clientTop;
      return { left, top, right: left + box.clientWidth, bottom: top + box.clientHeight };
    }

    const overlaps = (a: Box, b: Box) =>
      a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;

    // Ink cut by a clipping box, and labels shortened by an ellipsis or a line limit.
    const shortened = new Set<Element>();
    for (const node of textNodes(element)) {
      const text = node.textContent ?? '';
      const ink = inkBoxes(node);
      if (ink.length === 0) continue;
      for (
        let box: Element | null = node.parentElement;
        box !== null && box !== element.parentElement;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (!shortened.has(box)) {
          if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + SLACK) {
            shortened.add(box);
            faults.push(`${quote(box.textContent ?? '')} is shortened with an ellipsis`);
          }
          if (
            style.webkitLineClamp !== 'none' &&
            style.webkitLineClamp !== '' &&
            textNodes(box).some((inner) => lineRects(inner).some((line) => line.top >= clipBox(box).bottom - SLACK))
          ) {
            shortened.add(box);
            faults.push(`${quote(box.textContent ?? '')} is cut by its line limit`);
          }
        }
        const clipX = clips(style.overflowX);
        const clipY = clips(style.overflowY);
        if (!clipX && !clipY) continue;
        const clip = clipBox(box);
        for (const line of ink) {
          // A line wholly outside its box is hidden on purpose (a swiped-away action, a closed panel).
          const inside = {
            left: clipX ? clip.left : line.left,
            right: clipX ? clip.right : line.right,
            top: clipY ? clip.top : line.top,
            bottom: clipY ? clip.bottom : line.bottom,
          };
          if (!overlaps(line, inside)) continue;
          const cutTop = clipY ? inside.top - line.top : 0;
          const cutBottom = clipY ? line.bottom - inside.bottom : 0;
          const cutSide =
            clipX && style.textOverflow !== 'ellipsis'
              ? Math.max(inside.left - line.left, line.right - inside.right)
              : 0;
          const cut = Math.max(cutTop, cutBottom, cutSide);
          if (cut > SLACK)
            faults.push(
              `${quote(text)} has ${cut.toFixed(1)} px of its ink cut by <${box.tagName.toLowerCase()} class="${box.className}">`,
            );
        }
      }
    }

    // Lines that break inside a word: every line of a text must start where a word (or a space) does.
    const language = element.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang;
    const words = new Intl.Segmenter(language, { granularity: 'word' });
    const graphemes = new Intl.Segmenter(language, { granularity: 'grapheme' });
    for (const node of textNodes(element)) {
      const text = node.textContent ?? '';
      if (lineRects(node).length < 2) continue;
      const wordStarts = new Set([...words.segment(text)].map((segment) => segment.index));
      let lineTop: number | null = null;
      let previous = '';
      for (const { segment, index } of graphemes.segment(text)) {
        const [rect] = lineRects(node, index, index + segment.length);
        if (rect === undefined || segment.trim() === '') {
          previous = segment;
          continue;
        }
        const startsLine = lineTop !== null && rect.top >= lineTop + rect.height / 2;
        if (startsLine && previous.trim() !== '' && !/[-\u00ad\u2010/]$/.test(previous) && !wordStarts.has(index)) {
          faults.push(
            `${quote(text)} breaks inside a word: "${text.slice(Math.max(0, index - 8), index)}/${text.slice(index, index + 8)}"`,
          );
        }
        if (lineTop === null || startsLine) lineTop = rect.top;
        previous = segment;
      }
    }

    // The top bar: its title clear of the leading control, of the actions and of the bar's edges.
    for (const bar of element.querySelectorAll('.custom-app-bar__toolbar')) {
      const title = bar.querySelector('.custom-app-bar__title');
      if (title === null) continue;
      const titleInk = textNodes(title).flatMap(inkBoxes);
      const others: Box[] = [...bar.querySelectorAll('.custom-app-bar__leading, .custom-app-bar__actions')].flatMap(
        (side) => [
          ...textNodes(side).flatMap(inkBoxes),
          ...[...side.querySelectorAll('img, svg')].map((picture) => picture.getBoundingClientRect()),
        ],
      );
      const edges = bar.getBoundingClientRect();
      const titleText = quote(title.textContent ?? '');
      if (titleInk.some((ink) => others.some((other) => overlaps(ink, other))))
        faults.push(`the title ${titleText} runs over the top bar's leading control or actions`);
      const top = Math.min(...titleInk.map((ink) => ink.top)) - edges.top;
      const bottom = edges.bottom - Math.max(...titleInk.map((ink) => ink.bottom));
      if (Math.min(top, bottom) < titleClearance - SLACK)
        faults.push(`the title ${titleText} sits ${Math.min(top, bottom).toFixed(1)} px from the top bar's edge`);
    }
    return faults;
  }, TITLE_EDGE_CLEARANCE_PX);
}
