// Opening a dialog or a bottom sheet from a view context, as the toolkit's dialog functions do. A sheet
// has no title of its own, so its opener names it.
import type { ReactNode } from 'react';
import type { ViewContext } from '../extensions/view_context';
import type { ArgbColor } from '../theme/app_color';
import { AppPalette } from '../theme/app_palette';
import type { OverlayHandle, OverlayPlacement } from './overlay_controller';

export interface ShowOverlayOptions {
  readonly placement?: OverlayPlacement;
  /** Default: the theme's dialog barrier for dialogs, black at 54 % for sheets. */
  readonly barrierColor?: ArgbColor;
  readonly barrierDismissible?: boolean;
  readonly label?: string;
}

function overlaysOf(context: ViewContext) {
  if (context.overlays === undefined)
    throw new Error('No overlay host above this view (mount OverlayHost in the root view)');
  return context.overlays;
}

export function showDialog<T = void>(
  context: ViewContext,
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: ShowOverlayOptions = {},
): Promise<T | undefined> {
  return overlaysOf(context).open<T>({
    context,
    render,
    placement: options.placement ?? 'center',
    barrierColor: options.barrierColor ?? context.theme?.dialog.barrierColor ?? AppPalette.black54,
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label,
  });
}

export function showModalBottomSheet<T = void>(
  context: ViewContext,
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: Omit<ShowOverlayOptions, 'placement' | 'label'> & { readonly label: string },
): Promise<T | undefined> {
  return overlaysOf(context).open<T>({
    context,
    render,
    placement: 'bottom',
    barrierColor: options.barrierColor ?? AppPalette.black54,
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label,
  });
}
