// What the routing shell builds around its navigator: the routing pages as they are. Each page takes its
// state holder from its own entry (the rule list's and the editor's injectors); the onboarding and empty
// pages need none.
import type { ReactNode } from 'react';

export function RoutingInjector({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
