// Navigation requests into the application state holder: after sign-in, logout or a failed token refresh.
import { EventBus } from '../../../../core/bloc/event_bus';
import type { AppEvent } from '../../domain/app_event';

export class AppInnerDatasource extends EventBus<AppEvent> {}
