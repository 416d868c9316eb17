// The key of a dialog or drawer that the page opens and may have to close later: it knows whether the overlay
// is up (or on its way up) and closes it, also when asked before the overlay has mounted.
import { useLayoutEffect } from 'react';
import type { OverlayHandle } from '../../../core/overlay/overlay_controller';
import { useOverlayHandle } from '../../../core/overlay/overlay_entry_scope';

export class OverlayKey {
  private handle: OverlayHandle<unknown> | null = null;
  private opening = false;
  private closeOnMount = false;

  /** Mounted, or opened and about to mount. */
  get isMounted(): boolean {
    return this.handle !== null || this.opening;
  }

  /** The opener calls this right before it opens the overlay. */
  opened(): void {
    this.opening = true;
    this.closeOnMount = false;
  }

  /** Closes the overlay; false when it is not up. */
  close(): boolean {
    if (this.handle !== null) {
      this.handle.close();
      return true;
    }
    if (!this.opening) return false;
    this.closeOnMount = true;
    return true;
  }

  attach(handle: OverlayHandle<unknown>): void {
    this.handle = handle;
    this.opening = false;
    if (this.closeOnMount) {
      this.closeOnMount = false;
      handle.close();
    }
  }

  detach(handle: OverlayHandle<unknown>): void {
    if (this.handle === handle) this.handle = null;
  }
}

/** Ties the enclosing overlay to its key for as long as it is mounted. */
export function useOverlayKey(key: OverlayKey): void {
  const handle = useOverlayHandle();
  useLayoutEffect(() => {
    if (handle === null) return;
    key.attach(handle);
    return () => key.detach(handle);
  }, [key, handle]);
}
