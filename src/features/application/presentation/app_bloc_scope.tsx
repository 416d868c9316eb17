// Makes the start's AppBloc available to the whole view tree, as every page's injector does for its page; it
// closes with the tree. The start has sent its start event already.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import type { AppStart } from './app_start';
import { AppBloc } from './bloc/app_bloc';

export function AppBlocScope({ start, children }: { readonly start: AppStart; readonly children?: ReactNode }) {
  return (
    <BlocProvider type={AppBloc} create={() => start.appBloc}>
      {children}
    </BlocProvider>
  );
}
