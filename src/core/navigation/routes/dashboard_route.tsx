// The route "dashboard": the one-time welcome page before the main screen.
import { dashboardPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function dashboardRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.dashboard,
    module: dashboardPageModule,
    build: (page) => <page.DashboardPage />,
  });
}
