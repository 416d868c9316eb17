// The route "referral".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function referralRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.referral.routeName,
    path: AppRoutes.referral.path,
    build: () => <PlaceholderPage routeName={AppRoutes.referral.routeName} />,
  });
}
