// The route "referral".
import { referralPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * A direct child of the main screen, whose page lies right below this one after a `go`.
 */
export function referralRoute(): RouteDefinition {
  return pageRoute({ route: AppRoutes.referral, module: referralPageModule, build: (page) => <page.ReferralPage /> });
}
