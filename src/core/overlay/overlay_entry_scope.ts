// The overlay that a component is shown in, so that its own controls can close it.
import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_controller';

export const OverlayEntryScope = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the enclosing dialog or sheet; none outside one. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> | null {
  return useContext(OverlayEntryScope);
}
