// App lifecycle changes from the root view to the main screen's state holder.
import { EventBus } from '../../../../core/bloc/event_bus';
import type { AppLifecycleEvent } from '../../domain/app_lifecycle_event';

export class LifecycleInnerDatasource extends EventBus<AppLifecycleEvent> {}
