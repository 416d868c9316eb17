// The flag-icons drawings, each fetched and read once and then drawn inside the page. An <img> of an SVG makes the
// browser build a whole document of its own for each flag on the main thread (at a phone's speed about 5 ms a flag,
// a screenful of servers a tenth of a second or more before the list can take a tap); a drawing in the page costs
// only the reading of its markup, and a flag shown again costs a copy.
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// By address: a drawing read (null for one that could not be fetched or read), or the reading under way.
const read = new Map<string, Element | null>();
const reading = new Map<string, Promise<Element | null>>();

async function fetchDrawing(address: string): Promise<Element | null> {
  try {
    const answer = await fetch(address);
    if (!answer.ok) return null;
    const root = new DOMParser().parseFromString(await answer.text(), 'image/svg+xml').documentElement;
    if (root.localName !== 'svg' || root.namespaceURI !== SVG_NAMESPACE) return null;
    // The file's line breaks and indents: text in the page's own tree, which its rows' text would take in.
    const blanks = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const removed: Node[] = [];
    while (blanks.nextNode() !== null)
      if (blanks.currentNode.textContent?.trim() === '') removed.push(blanks.currentNode);
    for (const node of removed) node.parentNode?.removeChild(node);
    // Every copy fills its box and, like an image laid out with `object-fit: cover`, is cut to it.
    root.removeAttribute('id');
    root.setAttribute('width', '100%');
    root.setAttribute('height', '100%');
    root.setAttribute('preserveAspectRatio', 'xMidYMid slice');
    root.setAttribute('style', 'display: block');
    return root;
  } catch {
    return null;
  }
}

/** The drawing at `address` if it has been read already (null when it could not be), else undefined. */
export function readFlagDrawing(address: string): Element | null | undefined {
  return read.get(address);
}

/** The drawing at `address`, fetched and read at the first call only. */
export function loadFlagDrawing(address: string): Promise<Element | null> {
  let pending = reading.get(address);
  if (pending === undefined) {
    pending = fetchDrawing(address).then((drawing) => {
      read.set(address, drawing);
      return drawing;
    });
    reading.set(address, pending);
  }
  return pending;
}
