// Keeps the browser's session history in step with the page stack: one entry per page, the top page's
// location in the address bar. A traversal the router asked for is awaited before the next change is
// written; a traversal back by the user goes back in the app; one forward is undone, since a page once
// closed is not opened again.
import type { AddressBar } from '../platform/address_bar/address_bar';

export class AddressBarMirror {
  /** The stack index of the history entry the browser is on. */
  private depth = 0;
  private traversing = false;
  private handlingBack = false;

  constructor(
    private readonly addressBar: AddressBar,
    private readonly locations: () => readonly string[],
    private readonly goBack: (steps: number) => void,
  ) {}

  /** A cold start owns the entry it was opened on, whatever location it shows: the first sync rewrites it. */
  start(): () => void {
    this.depth = 0;
    this.traversing = false;
    const stop = this.addressBar.onTraversal((index) => this.traversed(index));
    this.sync();
    return stop;
  }

  sync(): void {
    if (this.traversing || this.handlingBack) return;
    const locations = this.locations();
    const target = locations.length - 1;
    if (target < this.depth) {
      this.traversing = true;
      this.addressBar.traverse(target - this.depth);
      return;
    }
    this.addressBar.replace(this.depth, locations[this.depth]!);
    while (this.depth < target) {
      this.depth += 1;
      this.addressBar.push(this.depth, locations[this.depth]!);
    }
  }

  private traversed(index: number | null): void {
    if (this.traversing) {
      this.traversing = false;
      if (index !== null) this.depth = index;
      this.sync();
      return;
    }
    if (index === null) return;
    if (index > this.depth) {
      this.traversing = true;
      this.addressBar.traverse(this.depth - index);
      return;
    }
    if (index === this.depth) return;
    const steps = this.depth - index;
    this.depth = index;
    this.handlingBack = true;
    try {
      this.goBack(steps);
    } finally {
      this.handlingBack = false;
    }
    this.sync();
  }
}
