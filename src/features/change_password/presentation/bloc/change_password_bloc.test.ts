/*
 * Checks the state holder against a scripted use case, with a listener that plays the page's part
 * by answering each raised message flag. The second case looks at the events alone: when two are
 * equal, and what they print.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure, type Failure } from '../../../../core/errors/failures';
import { left, right, type Either } from '../../../../core/usecases/either';
import { ChangePasswordModel } from '../../../profile/domain/entities/change_password_model';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordEvent } from './change_password_event';
import { ChangePasswordState } from './change_password_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChangePasswordBloc', () => {
  it('shows each of two failures in a row, then a success leaves no failure and no message', async () => {
    const wrong = new MessageFailure('The current password is incorrect');
    // One answer per attempt, taken from the front: two failures, then the success.
    const answers: Either<Failure, void>[] = [left(wrong), left(wrong), right(undefined)];
    const sent: ChangePasswordModel[] = [];
    const bloc = new ChangePasswordBloc({
      changePasswordUseCase: {
        call: (model) => {
          sent.push(model);
          return Promise.resolve(answers.shift()!);
        },
      },
    });
    const shown: boolean[] = [];
    bloc.listen((state) => {
      if (state.showMessage) {
        shown.push(true);
        // Lowers the flag again, so that the next failure can raise it anew and is counted once.
        bloc.add(ChangePasswordEvent.switchMessage());
      }
    });
    // The spaces at the ends are deliberate: a trimmed password would fail the comparison with the
    // sent models.
    const model = new ChangePasswordModel(' old ', 'new-password ', 'new-password ');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      bloc.add(ChangePasswordEvent.change(model));
      await settle();
    }
    expect(shown).toEqual([true, true]);
    expect(sent).toEqual([model, model, model]);
    // Equality with the initial state covers loading, failure and flag at once.
    expect(bloc.state).toEqual(ChangePasswordState.initial());
  });

  it('tells two requests apart even with the same texts, and prints none of them', () => {
    const model = new ChangePasswordModel('old-password', 'new-password', 'new-password');
    const twin = new ChangePasswordModel('old-password', 'new-password', 'new-password');
    expect(ChangePasswordEvent.change(model).equals(ChangePasswordEvent.change(model))).toBe(true);
    // The twin holds the same texts but is another instance, so the comparison rests on the model
    // object and not on the passwords.
    expect(ChangePasswordEvent.change(model).equals(ChangePasswordEvent.change(twin))).toBe(false);
    expect(String(ChangePasswordEvent.change(model))).toBe('ChangePasswordEvent.change(changePasswordModel: ***)');
  });
});
