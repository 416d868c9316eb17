// The route "webview": a web page, described by the WebViewParams given as the extra, which it needs.
import { webViewPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function webviewRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.webview,
    module: webViewPageModule,
    build: (page, params) => <page.WebViewPage params={params} />,
  });
}
