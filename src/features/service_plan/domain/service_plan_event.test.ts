/*
 * Checks that events print as `ServicePlanEvent.<case>(<fields>)` and that two events built
 * separately are equal when their fields are.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { ServicePlanEvent } from './service_plan_event';

describe('ServicePlanEvent', () => {
  it('prints and compares the route-carrying case by value', () => {
    const event = ServicePlanEvent.changeRoutingPage(AppRoutes.rules);
    expect(String(event)).toBe('ServicePlanEvent.changeRoutingPage(route: AppRoutes.rules)');
    expect(event.equals(ServicePlanEvent.changeRoutingPage(AppRoutes.rules))).toBe(true);
    // Both events are of the same case, so only the route can make them differ; a comparison of
    // the case alone would fail here.
    expect(event.equals(ServicePlanEvent.changeRoutingPage(AppRoutes.routingEmpty))).toBe(false);
  });

  it('prints a field-less case with empty parentheses', () => {
    expect(String(ServicePlanEvent.updateSubscriptionInfo())).toBe('ServicePlanEvent.updateSubscriptionInfo()');
  });
});
