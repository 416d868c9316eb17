// The notifications page: one switch about traffic notifications. It lives only in the page's state and
// changes nothing else: push registration does not look at it.
import { useId } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { AppSwitch } from '../../shared/presentation/widgets/app_switch';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { NotificationsEvent } from './bloc/notifications_event';
import type { NotificationsState } from './bloc/notifications_state';
import './notifications_page.css';

/**
 * Picks out the single boolean the page draws; being defined outside the component, it stays the
 * same function between renders.
 */
const selectEnabled = (state: NotificationsState) => state.enabled;

/**
 * A toggle travels in a circle: onToggle adds the event, the bloc emits the state with enabled
 * reversed, and the new value comes back as checked. The handler awaits nothing, so there is no
 * loading or disabled state to show.
 */
function NotificationsContent() {
  const s = useS();
  const bloc = useBloc(NotificationsBloc);
  const enabled = useBlocState(NotificationsBloc, selectEnabled);
  // The ids link the switch to its title and description, so assistive technology reads both with
  // it.
  const titleId = useId();
  const descriptionId = useId();
  return (
    <div className="app-page notifications-page">
      <CustomAppBar title={s.settingsNotifications} />
      <div className="notifications-page__content">
        <div className="notifications-page__row">
          <span id={titleId} className="text-body-strong notifications-page__title">
            {s.notificationSwitchTitle}
          </span>
          <AppSwitch
            checked={enabled}
            labelledBy={titleId}
            describedBy={descriptionId}
            onToggle={() => bloc.add(NotificationsEvent.switcNotification())}
          />
        </div>
        <p id={descriptionId} className="text-body notifications-page__description">
          {s.notificationSwitchDescription}
        </p>
      </div>
    </div>
  );
}

/**
 * Keeps the provider above the content, so the hooks in NotificationsContent run inside the black
 * and white theme.
 */
export function NotificationsPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <NotificationsContent />
    </ThemeProvider>
  );
}
