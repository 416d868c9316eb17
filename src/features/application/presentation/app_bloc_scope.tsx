// Makes the one AppBloc available to the whole view tree, as every page's injector does for its page: it is
// taken from the locator at its first use (the root view's first build) and gets AppEvent.init() before anyone
// else sees it; it closes with the tree.
import type { ReactNode } from 'react';
import { createInjector } from '../../../core/di/injector';
import { AppEvent } from '../domain/app_event';
import { AppBloc } from './bloc/app_bloc';

function Subtree({ children }: { readonly children?: ReactNode }) {
  return children;
}

export const AppBlocScope = createInjector({ name: 'AppBlocScope', stateHolder: AppBloc, page: Subtree, start: () => AppEvent.init() });
