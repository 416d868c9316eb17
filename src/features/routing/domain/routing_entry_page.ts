// The routing page that the routing entries of other screens open: the onboarding page at every start, the
// rule list once rules were read or saved, the empty page after the last rule was deleted. The rule store
// keeps it in memory.
import type { AppRoutes } from '../../../core/navigation/app_routes';

export abstract class RoutingEntryPage {
  abstract readonly routingPage: AppRoutes<unknown>;
}
