// The e-mail change page: the new address and "Update". A success leaves the page as it is; each failure is
// shown once in the error dialog, and the address stays for another try.
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { AppPalette } from '../../../core/theme/app_palette';
import { useS } from '../../../generated/l10n/use_s';
import { useFormMixin } from '../../shared/presentation/form/form_mixin';
import { EmailValidator } from '../../shared/presentation/validators/email_validator';
import { EmailFormField } from '../../shared/presentation/widgets/email_form_field';
import { FormPageFrame } from '../../shared/presentation/widgets/form_page_frame';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { ChangeEmailBloc } from './bloc/change_email_bloc';
import { ChangeEmailEvent } from './bloc/change_email_event';
import type { ChangeEmailState } from './bloc/change_email_state';
import { ChangeEmailMixin } from './change_email_mixin';

/**
 * Picks out the loading flag alone; the failure and its message flag are left to useShowFailure.
 */
const selectLoading = (state: ChangeEmailState) => state.isLoading;

export function ChangeEmailPage() {
  const s = useS();
  const bloc = useBloc(ChangeEmailBloc);
  const isLoading = useBlocState(ChangeEmailBloc, selectLoading);
  // The mixin knows nothing of the bloc: it calls back with an address that is already trimmed,
  // lowercased and checked, and the callback turns it into the event.
  const mixin = useFormMixin(() => new ChangeEmailMixin(s, (email) => bloc.add(ChangeEmailEvent.change(email))));
  // The hook gets the event's factory, not an event, so it can create a switchMessage itself for a
  // failure it has shown.
  useShowFailure(ChangeEmailBloc, ChangeEmailEvent.switchMessage);
  // Sending goes through the frame's action alone: the form's submit handler only stops the
  // browser from submitting and reloading the page. The field's validator and the mixin's flag use
  // the same EmailValidator, so the message and the disabled button agree.
  return (
    <FormPageFrame
      title={s.changeEmailTitle}
      isLoading={isLoading}
      actionLabel={s.commonUpdate}
      actionEnabled={mixin.isUpdateEnabled}
      onAction={() => mixin.changeEmail()}
    >
      <form className="form-page-frame__fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <EmailFormField
          controller={mixin.emailController}
          focusNode={mixin.emailFocusNode}
          inputAction="done"
          label={s.accountYourNewEmail}
          autovalidateMode={mixin.autovalidateMode}
          color={AppPalette.lightFill}
          validator={(value) => EmailValidator.validateEmail(value, s)}
        />
      </form>
    </FormPageFrame>
  );
}
