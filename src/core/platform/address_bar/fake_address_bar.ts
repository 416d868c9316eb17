// The session history for unit tests: entries in memory; a traversal is reported a task later, as browsers do.
import { AddressBar, type AddressBarTraversalListener } from './address_bar';

interface Entry {
  readonly index: number | null;
  readonly location: string;
}

export class FakeAddressBar extends AddressBar {
  entries: Entry[];
  position: number;
  private readonly listeners = new Set<AddressBarTraversalListener>();

  constructor(initialLocation = '/') {
    super();
    this.entries = [{ index: null, location: initialLocation }];
    this.position = 0;
  }

  get location(): string {
    return this.entries[this.position]!.location;
  }

  /** The locations of the entries the router made, oldest first. */
  get locations(): string[] {
    return this.entries.filter((entry) => entry.index !== null).map((entry) => entry.location);
  }

  replace(index: number, location: string): void {
    this.entries[this.position] = { index, location };
  }

  push(index: number, location: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { index, location }];
    this.position += 1;
  }

  traverse(delta: number): void {
    const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
    if (target === this.position) return;
    this.position = target;
    const { index } = this.entries[target]!;
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(index);
    }, 0);
  }

  /** The user presses the browser's back button. */
  back(): void {
    this.traverse(-1);
  }

  onTraversal(listener: AddressBarTraversalListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
