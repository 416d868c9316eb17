// What the app loads with the route "settings".
export { SettingsInjector } from './settings_injector';
