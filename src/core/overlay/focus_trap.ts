// Keeps the Tab key inside an open dialog: past its last control focus goes back to its first.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * Results come in document order, which is what lets `trapTab` take the first and last as the
 * ends. `closest` also tests the element itself, so a control that is inert or inside an inert
 * part is dropped.
 */
export function focusableElements(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && !element.hidden,
  );
}

export function trapTab(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const focusable = focusableElements(container);
  const first = focusable[0];
  const last = focusable.at(-1);
  // With nothing to focus, Tab is swallowed, or focus would move out of the container.
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // The container itself can hold focus, and Shift+Tab from there would otherwise step out
  // backwards.
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
