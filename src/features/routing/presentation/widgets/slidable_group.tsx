// The swipe rows of one list: at most one is open, and every open row closes when the page scrolls.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface SlidableGroupValue {
  readonly openKey: string | null;
  readonly setOpenKey: (key: string | null) => void;
}

const SlidableGroupContext = createContext<SlidableGroupValue>({ openKey: null, setOpenKey: () => undefined });

export function SlidableGroup({ children }: { readonly children?: ReactNode }) {
  const [openKey, setOpenKey] = useState<string | null>(null);
  useEffect(() => {
    if (openKey === null) return;
    const close = () => setOpenKey(null);
    // Scrolling happens on the page's layer, not the document: listen where every scroll passes.
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [openKey]);
  const value = useMemo(() => ({ openKey, setOpenKey }), [openKey]);
  return <SlidableGroupContext.Provider value={value}>{children}</SlidableGroupContext.Provider>;
}

export function useSlidableGroup(): SlidableGroupValue {
  return useContext(SlidableGroupContext);
}
