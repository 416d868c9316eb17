// The focus of one field: a form moves it on to the next field or removes it, and watches it.
import type { Subscribable, Unsubscribe } from '../../../../core/bloc/subscribable';

export class FocusNode implements Subscribable<boolean> {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<(hasFocus: boolean) => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  listen(listener: (hasFocus: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the field that this node belongs to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the field when it gains or loses focus. */
  focusChanged(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    this.focused = hasFocus;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }
}
