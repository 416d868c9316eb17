// The base of a form's state: the form's fields, its validation mode and its flags live outside the
// view, which rebuilds when `changed()` is called. `attach()` starts the form's listeners and returns their end.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import type { FocusNode } from './focus_node';
import type { AutovalidateMode } from './form_controller';

export abstract class FormMixin {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private mode: AutovalidateMode = 'disabled';

  /** None until a field of the form first loses focus; from then on every field checks itself on every change. */
  get autovalidateMode(): AutovalidateMode {
    return this.mode;
  }

  abstract attach(): Unsubscribe;

  listen(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  protected changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts the validation of every field once one of `nodes` loses focus. */
  protected validateAfterFirstBlur(nodes: readonly FocusNode[]): Unsubscribe {
    const stops = nodes.map((node) =>
      node.listen((hasFocus) => {
        if (hasFocus || this.mode === 'always') return;
        this.mode = 'always';
        this.changed();
      }),
    );
    return () => stops.forEach((stop) => stop());
  }
}

/** The form's state for the view's lifetime, made once, its listeners attached while the view is shown. */
export function useFormMixin<M extends FormMixin>(create: () => M): M {
  const [mixin] = useState(create);
  useSyncExternalStore(
    (onChange) => mixin.listen(onChange),
    () => mixin.snapshot,
  );
  useEffect(() => mixin.attach(), [mixin]);
  return mixin;
}
