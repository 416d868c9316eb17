// The buses of other features that the root view uses, by what it does with them: it posts main-screen
// events on one and closes both when it goes away. The registration list binds these tokens to
// ServersInnerDatasource and RoutingInnerDatasource.
import { Token } from '../../../core/di/locator';
import type { ServicePlanEvent } from '../../service_plan/domain/service_plan_event';

export interface ClosableBus {
  close(): void;
}

export interface ServicePlanEventBus extends ClosableBus {
  add(event: ServicePlanEvent): void;
}

export const servicePlanEventBus = new Token<ServicePlanEventBus>('ServersInnerDatasource');
export const routingEventBus = new Token<ClosableBus>('RoutingInnerDatasource');
