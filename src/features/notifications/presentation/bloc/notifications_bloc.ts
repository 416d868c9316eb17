// The notifications page's state holder: the switch turns over in the page's state and nowhere else;
// nothing is stored, sent or registered, so it is off again each time the page opens.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor() {
    super(NotificationsState.initial());
    this.on('switcNotification', (_event, emit) => this._onNotificationsSwitch(emit));
  }

  private _onNotificationsSwitch(emit: Emitter<NotificationsState>): void {
    emit(NotificationsState.initial(!this.state.enabled));
  }
}
