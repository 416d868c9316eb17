// The text of a field, held outside it so that a form can read, set and watch it.
import type { Subscribable, Unsubscribe } from '../../../../core/bloc/subscribable';

export class TextEditingController implements Subscribable<string> {
  private value: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  clear(): void {
    this.setText('');
  }

  listen(listener: (text: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
