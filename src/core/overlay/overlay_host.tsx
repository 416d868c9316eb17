// Shows the open dialogs and sheets above the page, once, at the root of the view tree. While one is
// open the page below is inert, focus stays in the topmost overlay, and Escape dismisses it.
import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useViewContext, ViewContextScope } from '../extensions/view_context';
import { cssColor } from '../theme/app_color';
import { ThemeProvider } from '../theme/theme_provider';
import { focusableElements, trapTab } from './focus_trap';
import type { OverlayController, OverlayEntry } from './overlay_controller';
import { OverlayEntryScope } from './overlay_entry_scope';
import './overlay_host.css';

/**
 * One open overlay: its barrier and its dialog. The content is rendered in the opener's view
 * context instead of the host's, and a theme provider is added only if that context has a theme. A
 * layer that is not on top is inert but stays mounted, so its state survives while another covers
 * it.
 */
function OverlayLayer({ entry, isTop }: { readonly entry: OverlayEntry; readonly isTop: boolean }) {
  const { request, handle } = entry;
  const dialogRef = useRef<HTMLDivElement>(null);

  // Runs once per layer, which is keyed by the entry's id. Focus goes to the first control, or to
  // the dialog itself if it has none, which its `tabIndex` of -1 permits.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = dialogRef.current;
    if (dialog !== null) (focusableElements(dialog)[0] ?? dialog).focus();
    // The remembered element may have left the document while the overlay was open, so it is
    // focused only if still connected.
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  const content = <OverlayEntryScope.Provider value={handle}>{request.render(handle)}</OverlayEntryScope.Provider>;
  const context = request.context;
  return (
    <div className={`overlay-host__layer overlay-host__layer--${request.placement}`} inert={!isTop}>
      <div
        className="overlay-host__barrier"
        style={{ background: cssColor(request.barrierColor) }}
        aria-hidden="true"
        onClick={request.barrierDismissible ? () => handle.close() : undefined}
      />
      <div
        ref={dialogRef}
        className="overlay-host__dialog"
        role="dialog"
        aria-modal="true"
        aria-label={request.label}
        aria-labelledby={request.label === undefined ? handle.titleId : undefined}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (dialogRef.current !== null) trapTab(event.nativeEvent, dialogRef.current);
        }}
      >
        <ViewContextScope.Provider value={context}>
          {context.theme === undefined ? content : <ThemeProvider theme={context.theme}>{content}</ThemeProvider>}
        </ViewContextScope.Provider>
      </div>
    </div>
  );
}

export interface OverlayHostProps {
  /** The app's one overlay stack; the back button's handler calls its `closeTopOverlay()`. */
  readonly controller: OverlayController;
  readonly children?: ReactNode;
}

export function OverlayHost({ controller, children }: OverlayHostProps) {
  const parent = useViewContext();
  // React compares snapshots by identity. The controller replaces its array on each change and
  // returns the same one in between, so this rerenders exactly when the stack changes.
  const entries = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.openEntries,
  );
  // Adds the `overlays` that `showDialog` and `showModalBottomSheet` require. Memoized so that
  // opening or closing an overlay does not give every consumer of the context a new value.
  const value = useMemo(() => ({ ...parent, overlays: controller }), [parent, controller]);
  const anyOpen = entries.length > 0;

  // Depends on whether any overlay is open, not on how many, so a second one does not add another
  // listener. With two open, one Escape closes the upper; the length is then 1 and the listener
  // stays.
  useEffect(() => {
    if (!anyOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      controller.closeTopOverlay();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller, anyOpen]);

  return (
    <ViewContextScope.Provider value={value}>
      <div className="overlay-host__page" inert={anyOpen}>
        {children}
      </div>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </ViewContextScope.Provider>
  );
}
