// Reload requests for an open rule list, posted by the rule editor.
import { EventBus } from '../../../../core/bloc/event_bus';
import type { RoutingEvent } from '../../domain/routing_event';

export class RoutingInnerDatasource extends EventBus<RoutingEvent> {}
