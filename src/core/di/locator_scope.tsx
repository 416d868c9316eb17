// The one way views reach the service locator: a provider at the root of the view tree. Pages and their
// injectors take it from here, never from props, so a test can render the real tree on a locator of its own.
import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceLocator } from './locator';

const LocatorContext = createContext<ServiceLocator | null>(null);

export function LocatorScope({
  locator,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly children?: ReactNode;
}) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

export function useLocator(): ServiceLocator {
  const locator = useContext(LocatorContext);
  if (locator === null) throw new Error('useLocator was called outside LocatorScope');
  return locator;
}
