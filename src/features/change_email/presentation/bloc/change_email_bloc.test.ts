/*
 * Checks the state holder without a page: a scripted use case gives one answer per request, and a
 * listener collects each state in order. The events are sent one at a time with a pause after
 * each, so the recorded list can be compared as a whole.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure, type Failure } from '../../../../core/errors/failures';
import { left, right, type Either } from '../../../../core/usecases/either';
import { ChangeEmailBloc } from './change_email_bloc';
import { ChangeEmailEvent } from './change_email_event';
import { ChangeEmailState } from './change_email_state';

/**
 * A zero timeout fires after the pending promise callbacks, so a request with a ready answer has
 * ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChangeEmailBloc', () => {
  it('shows the loading state around each request, keeps a failure until a success clears it, and flips the message flag', async () => {
    const refusal = new MessageFailure('E-mail taken');
    const answers: Either<Failure, void>[] = [left(refusal), right(undefined)];
    const sent: string[] = [];
    const bloc = new ChangeEmailBloc({
      changeEmailUseCase: {
        call: (email) => {
          sent.push(email);
          return Promise.resolve(answers.shift()!);
        },
      },
    });
    const states: ChangeEmailState[] = [];
    bloc.listen((state) => states.push(state));

    bloc.add(ChangeEmailEvent.change('new@corvane.test'));
    await settle();
    bloc.add(ChangeEmailEvent.switchMessage());
    await settle();
    bloc.add(ChangeEmailEvent.change('other@corvane.test'));
    await settle();

    expect(sent).toEqual(['new@corvane.test', 'other@corvane.test']);
    // The second request starts with the old failure still in place, because loading changes only
    // isLoading; the success then clears it, which leads back to the initial state.
    expect(states).toEqual([
      ChangeEmailState.initial({ isLoading: true }),
      ChangeEmailState.initial({ failure: refusal, showMessage: true }),
      ChangeEmailState.initial({ failure: refusal }),
      ChangeEmailState.initial({ isLoading: true, failure: refusal }),
      ChangeEmailState.initial(),
    ]);
  });

  it('never prints the address', () => {
    expect(String(ChangeEmailEvent.change('new@corvane.test'))).toBe('ChangeEmailEvent.change(email: ***)');
    expect(ChangeEmailEvent.change('a@corvane.test').equals(ChangeEmailEvent.change('a@corvane.test'))).toBe(true);
  });
});
