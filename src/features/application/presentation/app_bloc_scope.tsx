// Makes the one AppBloc available to the whole view tree. It is taken from the locator at its first use
// (the root view's first build) and gets AppEvent.init() before anyone else sees it; it closes with the tree.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { useLocator } from '../../../core/di/locator_scope';
import { AppEvent } from '../domain/app_event';
import { AppBloc } from './bloc/app_bloc';

export function AppBlocScope({ children }: { readonly children?: ReactNode }) {
  const locator = useLocator();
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
