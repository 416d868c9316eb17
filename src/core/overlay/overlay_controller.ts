// The stack of open dialogs and bottom sheets. Opening one returns a promise of its result, which is
// undefined when it is dismissed (barrier, Escape, the back button) rather than closed with a value.
import type { ReactNode } from 'react';
import type { Unsubscribe } from '../bloc/subscribable';
import type { ViewContext } from '../extensions/view_context';
import type { ArgbColor } from '../theme/app_color';

/** 'start': a side panel along the leading edge (the left, or the right in a right-to-left language). */
export type OverlayPlacement = 'top' | 'center' | 'bottom' | 'start';

export interface OverlayHandle<T> {
  close(result?: T): void;
  /** The id that the overlay's title carries, so that the dialog is named by it. */
  readonly titleId: string;
}

export interface OverlayRequest<T> {
  /** The opener's view context: the overlay shows in its language and look. */
  readonly context: ViewContext;
  readonly render: (handle: OverlayHandle<T>) => ReactNode;
  readonly placement: OverlayPlacement;
  readonly barrierColor: ArgbColor;
  /** Whether a tap on the barrier closes the overlay. */
  readonly barrierDismissible: boolean;
  /** The dialog's accessible name; without it the element with `titleId` names it. */
  readonly label?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly request: OverlayRequest<unknown>;
  readonly handle: OverlayHandle<unknown>;
}

export class OverlayController {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get openEntries(): readonly OverlayEntry[] {
    return this.entries;
  }

  open<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const handle: OverlayHandle<T> = {
        titleId: `overlay-title-${id}`,
        close: (result?: T) => {
          if (!this.entries.some((entry) => entry.id === id)) return;
          this.entries = this.entries.filter((entry) => entry.id !== id);
          this.notify();
          resolve(result);
        },
      };
      this.entries = [...this.entries, { id, request, handle }];
      this.notify();
    });
  }

  /**
   * Dismisses every overlay that a page opened which is no longer in the stack: a notice of a page the user has
   * left (the main screen's error after a sign-out, say) must not stay over the page that replaced it.
   */
  closeOverlaysOfPagesOutside(pageKeys: ReadonlySet<string>): void {
    for (const entry of this.entries) {
      const opener = entry.request.context.pageKey;
      if (opener !== undefined && !pageKeys.has(opener)) entry.handle.close();
    }
  }

  /** Dismisses the topmost overlay; false when none is open, so that the back button pops the page instead. */
  closeTopOverlay(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    top.handle.close();
    return true;
  }

  listen(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
