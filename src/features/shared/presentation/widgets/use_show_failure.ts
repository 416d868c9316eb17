// Shows a state holder's failure once: when `showMessage` turns true while a failure is held, the page first
// tells the state holder (which turns `showMessage` back) and then opens the error notice with its text.
import { useBloc, type BlocType } from '../../../../core/bloc/bloc_provider';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import type { Bloc } from '../../../../core/bloc/bloc';
import type { Failure } from '../../../../core/errors/failures';
import { useViewContext } from '../../../../core/extensions/view_context';
import { ErrorDisplayExtension } from './error_display_extension';

interface MessageState {
  readonly showMessage: boolean;
  readonly failure: Failure | null;
}

export function useShowFailure<Event extends { readonly type: string }, State extends MessageState>(
  type: BlocType<Bloc<Event, State>>,
  switchMessage: () => Event,
): void {
  const bloc = useBloc(type);
  const context = useViewContext();
  useBlocListener(
    type,
    (previous, current) => !previous.showMessage && current.showMessage && current.failure !== null,
    (state) => {
      bloc.add(switchMessage());
      if (state.failure !== null) void ErrorDisplayExtension.showErrorFromFailure(context, state.failure);
    },
  );
}
