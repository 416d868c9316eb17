// What the app loads with the route "dashboard".
export { DashboardPage } from './dashboard_page';
