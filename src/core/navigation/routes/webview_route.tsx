// The route "webview": a web page, described by the WebViewParams given as the extra, which it needs.
import { WebViewPage } from '../../../features/shared/presentation/pages/web_view_page';
import { WebViewParams } from '../../../features/shared/presentation/pages/web_view_params';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function webviewRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.webview.routeName,
    path: AppRoutes.webview.path,
    acceptsExtra: (extra) => extra instanceof WebViewParams,
    build: (state) => <WebViewPage params={state.extra as WebViewParams} />,
  });
}
