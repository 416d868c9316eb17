// The back button for unit tests: presses on demand; an exit is counted.
import { HardwareBackButton } from './hardware_back_button';

export class FakeHardwareBackButton extends HardwareBackButton {
  exits = 0;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onPressed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits += 1;
  }
}
