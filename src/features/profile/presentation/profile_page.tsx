// The account page ("My account"): a spinner until the account has loaded, then the account. Each failure
// of the load, the logout or the deletion is shown once.
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../core/extensions/view_context';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { showDialog } from '../../../core/overlay/show_overlay';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import { ErrorDisplayExtension } from '../../shared/presentation/widgets/error_display_extension';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileEvent } from './bloc/profile_event';
import { ProfileAccountState, type ProfileState } from './bloc/profile_state';
import { AccountState } from './widgets/account_state';
import { DeleteAccountDialog } from './widgets/delete_account_dialog';
import './profile_page.css';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectState = (state: ProfileState) => state;

/**
 * Separate from ProfilePage so that its hooks run beneath the ThemeProvider, including the one
 * that supplies the context for the dialogs.
 */
function ProfileContent() {
  const s = useS();
  const context = useViewContext();
  const router = useAppRouter();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc, selectState);
  // The test looks at the current state alone, so a state that still carries an old failure, such
  // as the loading one of a later logout, is held back by showMessage being false.
  useBlocListener(
    ProfileBloc,
    (_previous, current) => current instanceof ProfileAccountState && current.failure !== null && current.showMessage,
    (current) => {
      // Repeats part of the condition above because its narrowing does not reach this callback.
      if (!(current instanceof ProfileAccountState) || current.failure === null) return;
      // Sent before the notice opens, not after it closes, so that states emitted meanwhile do not
      // show it again. The event toggles the flag, so it must be sent once per notice: a second
      // one would turn the message back on.
      bloc.add(ProfileEvent.switchMessage());
      void ErrorDisplayExtension.showErrorFromFailure(context, current.failure);
    },
  );
  // Dismissing the dialog must not delete anything, hence the comparison with true; the event goes
  // out after the dialog has closed.
  const deleteAccount = async () => {
    const confirmed = await showDialog<boolean>(context, () => <DeleteAccountDialog />);
    if (confirmed === true) bloc.add(ProfileEvent.delete());
  };
  // A failed load also gives an account state, with null profile, limits and plan, so the spinner
  // gives way to the account and logout stays within reach. Later loading is passed to PageBody
  // and keeps the account mounted.
  return (
    <div className="app-page app-page--column profile-page">
      <CustomAppBar title={s.accountTitle} />
      {state instanceof ProfileAccountState ? (
        <PageBody isLoading={state.isLoading}>
          <AccountState
            profile={state.profile}
            limits={state.limits}
            subscriptionType={state.subscriptionType}
            onChangeEmail={() => router.push(AppRoutes.changeEmail)}
            onChangePassword={() => router.push(AppRoutes.changePassword)}
            onDeleteAccount={() => void deleteAccount()}
            onLogout={() => bloc.add(ProfileEvent.logout())}
          />
        </PageBody>
      ) : (
        <div className="profile-page__loading">
          {/* The look's spinner is white, for the dimmed loading layer; on the white page it is drawn dark. */}
          <CustomLoadingIndicator color={AppPalette.dark} />
        </div>
      )}
    </div>
  );
}

/**
 * The theme has to wrap the content from outside, as a component cannot read a provider that it
 * renders itself.
 */
export function ProfilePage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <ProfileContent />
    </ThemeProvider>
  );
}
