// A source of values that listeners subscribe to; the returned function ends the subscription.
export type Unsubscribe = () => void;

export interface Subscribable<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}
