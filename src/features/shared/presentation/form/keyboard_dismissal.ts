// A tap anywhere outside a text field closes the keyboard: the focused field loses its focus.
import type { PointerEvent } from 'react';

export function closeKeyboardOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('.custom-text-field') !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}
