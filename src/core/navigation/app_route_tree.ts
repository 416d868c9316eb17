// The route tree, top level in order: the splash page, the auth shell, the main shell and the web view.
import type { RouteDefinition } from './route_definition';
import { authRoute } from './routes/auth_route';
import { initRoute } from './routes/init_route';
import { mainRoute } from './routes/main_route';
import { webviewRoute } from './routes/webview_route';

export function appRouteTree(): readonly RouteDefinition[] {
  return [initRoute(), authRoute(), mainRoute(), webviewRoute()];
}
