// The browser: the History API; the index rides in each entry's state.
import { AddressBar, type AddressBarTraversalListener } from './address_bar';

const INDEX_KEY = 'corvaneStackIndex';

function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Record<string, unknown>)[INDEX_KEY];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}

export class WebAddressBar extends AddressBar {
  constructor(private readonly win: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>) {
    super();
  }

  replace(index: number, location: string): void {
    this.win.history.replaceState({ [INDEX_KEY]: index }, '', location);
  }

  push(index: number, location: string): void {
    this.win.history.pushState({ [INDEX_KEY]: index }, '', location);
  }

  traverse(delta: number): void {
    this.win.history.go(delta);
  }

  onTraversal(listener: AddressBarTraversalListener): () => void {
    const handle = (event: PopStateEvent) => listener(indexOf(event.state));
    this.win.addEventListener('popstate', handle);
    return () => this.win.removeEventListener('popstate', handle);
  }
}
