// Where the browser draws the characters of a text: tells the order a reader sees, which in a right-to-left line
// can differ from the order the text is written in.
import type { Locator } from '@playwright/test';

/** The left edges, in page coordinates, of where each of the given parts of the element's text is first drawn. */
export async function drawnLeftEdges(element: Locator, parts: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) nodes.push(node as Text);
    const whole = nodes.map((node) => node.data).join('');
    // The text node and offset of a position in the element's whole text.
    const locate = (position: number): [Text, number] => {
      let start = 0;
      for (const node of nodes) {
        if (position < start + node.data.length) return [node, position - start];
        start += node.data.length;
      }
      throw new Error(`position ${position} is past the text "${whole}"`);
    };
    return wanted.map((part) => {
      const at = whole.indexOf(part);
      if (at < 0) throw new Error(`"${part}" is not in "${whole}"`);
      const range = document.createRange();
      const [startNode, startOffset] = locate(at);
      const [endNode, endOffset] = locate(at + part.length - 1);
      range.setStart(startNode, startOffset);
      range.setEnd(endNode, endOffset + 1);
      return Math.min(...[...range.getClientRects()].map((rect) => rect.left));
    });
  }, parts);
}
