// Makes a page's `…Injector`: the wrapper that takes the page's state holder from the locator, sends its
// start event (when the page has one), provides it to the page and closes it with the page. The state
// holder is made at the page's first lookup of it, so a page that never asks makes none.
import type { ComponentType } from 'react';
import { BlocProvider, type BlocType, type Closable } from '../bloc/bloc_provider';
import { useLocator } from './locator_scope';

interface StateHolder extends Closable {
  add(event: never): void;
}

type EventOf<B> = B extends { add(event: infer Event): void } ? Event : never;

export interface InjectorOptions<B extends StateHolder, Props extends object> {
  /** The injector's name, as the Parts of the app call it ("LanguageInjector"). */
  readonly name: string;
  /** The state holder's class: its key in the locator and in the view tree. */
  readonly stateHolder: BlocType<B>;
  readonly page: ComponentType<Props>;
  /** The event the state holder gets first, once, from the injector's props (the route's extra). */
  readonly start?: (props: Props) => EventOf<B>;
}

export function createInjector<B extends StateHolder, Props extends object>({
  name,
  stateHolder,
  page: Page,
  start,
}: InjectorOptions<B, Props>): ComponentType<Props> {
  function Injector(props: Props) {
    const locator = useLocator();
    return (
      <BlocProvider
        type={stateHolder}
        create={() => {
          const bloc = locator.get(stateHolder);
          if (start !== undefined) bloc.add(start(props) as never);
          return bloc;
        }}
      >
        <Page {...props} />
      </BlocProvider>
    );
  }
  Injector.displayName = name;
  return Injector;
}
