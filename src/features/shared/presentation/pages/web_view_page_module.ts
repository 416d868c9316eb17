// What the app loads with the route "webview".
export { WebViewPage } from './web_view_page';
