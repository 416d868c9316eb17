// Main-screen events from the servers, routing, rule-editor and network screens, the rule store and push handling.
import { EventBus } from '../../../../core/bloc/event_bus';
import type { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';

export class ServersInnerDatasource extends EventBus<ServicePlanEvent> {}
