// Whether the focus that arrives was moved with the keyboard: the later of the last Tab key and the last
// press of a pointer (a tap, a click) decides. Browsers match :focus-visible on every focused text
// field, however it was focused, so a field asks here whether to show its focus ring.
type Navigation = 'keyboard' | 'pointer';

let lastNavigation: Navigation = 'pointer';
const watchedDocuments = new WeakSet<Document>();

function watch(target: Document): void {
  if (watchedDocuments.has(target)) return;
  watchedDocuments.add(target);
  const byPointer = () => {
    lastNavigation = 'pointer';
  };
  target.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') lastNavigation = 'keyboard';
    },
    true,
  );
  target.addEventListener('pointerdown', byPointer, true);
  target.addEventListener('mousedown', byPointer, true);
  target.addEventListener('touchstart', byPointer, { capture: true, passive: true });
}

/** Starts watching the document of the given element; fields call it once they are shown. */
export function watchFocusOrigin(element: Element): void {
  watch(element.ownerDocument);
}

/** True when the last move of the focus before now was made with the Tab key. */
export function focusCameByKeyboard(): boolean {
  return lastNavigation === 'keyboard';
}
