// The router's one redirect: a web link handed to the router as a location (such as an app link that
// opened the app) goes to the start location.
import { AppRoutes } from './app_routes';

export function appRedirect(location: string): string | null {
  return location.startsWith('http://') || location.startsWith('https://') ? AppRoutes.init.path : null;
}
