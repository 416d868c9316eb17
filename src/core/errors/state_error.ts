// A call made when the object's state does not allow it (a programming error).
export class StateError extends Error {
  override readonly name = 'StateError';
}
