// One action of a control at a time: a tap while the control's action runs is ignored, as the pages whose state
// holder shows a loading state ignore it. An action that ends at once, with nothing on screen to show it (a share
// in a browser without a share sheet is a download or a copy), still counts as running for a moment, so that a
// burst of taps makes one share rather than one each.
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long an action counts as running at least, from its tap. */
const ACTION_SETTLE_MS = 1_000;

export interface ExclusiveAction<Kind extends string> {
  /** The kind of the action that runs, or null. */
  readonly running: Kind | null;
  /** Starts the action unless one runs; its failure is the action's own to report. */
  readonly run: (kind: Kind, action: () => Promise<unknown>) => void;
}

export function useExclusiveAction<Kind extends string = 'action'>(): ExclusiveAction<Kind> {
  const [running, setRunning] = useState<Kind | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((kind: Kind, action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(kind);
    const settled = new Promise((resolve) => setTimeout(resolve, ACTION_SETTLE_MS));
    void Promise.allSettled([action(), settled]).then(() => {
      busy.current = false;
      if (mounted.current) setRunning(null);
    });
  }, []);
  return { running, run };
}
