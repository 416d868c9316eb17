// App links for unit tests: delivered on demand to the current listeners.
import { AppLinkSource } from './app_link_source';

export class FakeAppLinkSource extends AppLinkSource {
  private readonly listeners = new Set<(link: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  listen(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }
}
