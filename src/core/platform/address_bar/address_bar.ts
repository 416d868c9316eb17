// The browser's session history as the router mirrors its stack into it: one entry per page of the stack,
// each marked with its index, so that a traversal (the back button) tells how far the user went.

export type AddressBarTraversalListener = (index: number | null) => void;

export abstract class AddressBar {
  /** Sets the current entry to the page at `index` of the stack. */
  abstract replace(index: number, location: string): void;
  /** Adds an entry after the current one (dropping any entries after it). */
  abstract push(index: number, location: string): void;
  /** Moves through the entries; the move is reported later, to the traversal listeners. */
  abstract traverse(delta: number): void;
  /** Told the index of the entry arrived at, or null for an entry the router did not make. */
  abstract onTraversal(listener: AddressBarTraversalListener): () => void;
}
