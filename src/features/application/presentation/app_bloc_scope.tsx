// Makes the one AppBloc available to the whole view tree. It is taken from the locator at its first use
// (the root view's first build) and gets AppEvent.init() before anyone else sees it; it closes with the tree.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { getIt, type ServiceLocator } from '../../../core/di/locator';
import { AppEvent } from '../domain/app_event';
import { AppBloc } from './bloc/app_bloc';

export interface AppBlocScopeProps {
  readonly locator?: ServiceLocator;
  readonly children?: ReactNode;
}

export function AppBlocScope({ locator = getIt, children }: AppBlocScopeProps) {
  return (
    <BlocProvider
      type={AppBloc}
      create={() => {
        const bloc = locator.get(AppBloc);
        bloc.add(AppEvent.init());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}
