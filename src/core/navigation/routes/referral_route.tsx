// The route "referral".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function referralRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.referral,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.referral.routeName} />,
  });
}
