// Everything the app loads after start, one LaterModule each: the services module (the HTTP stack and the
// data, domain and service classes that pages reach) and the pages, each loaded with its route. The
// registration list keys their classes by the modules' tokens; the route table names a page's module.
import { LaterModule } from './later_module';

export const laterServices = new LaterModule('services', () => import('./later_services'));
export const sharingAdapters = new LaterModule(
  'share sheet and cache files',
  () => import('../platform/sharing_adapters'),
);

export const webViewPageModule = new LaterModule(
  'web page',
  () => import('../../features/shared/presentation/pages/web_view_page_module'),
);
export const languagePageModule = new LaterModule(
  'language page',
  () => import('../../features/language/presentation/language_page_module'),
);
export const notificationsPageModule = new LaterModule(
  'notifications page',
  () => import('../../features/notifications/presentation/notifications_page_module'),
);
export const dashboardPageModule = new LaterModule(
  'dashboard',
  () => import('../../features/dashboard/presentation/dashboard_page_module'),
);
export const referralPageModule = new LaterModule(
  'referral page',
  () => import('../../features/referral/presentation/referral_page_module'),
);
export const servicePlanPageModule = new LaterModule(
  'main screen',
  () => import('../../features/service_plan/presentation/service_plan_page_module'),
);
export const welcomePageModule = new LaterModule(
  'welcome page',
  () => import('../../features/auth/presentation/welcome/welcome_page_module'),
);
export const signInPagesModule = new LaterModule(
  'sign-in pages',
  () => import('../../features/auth/presentation/sign_in_pages_module'),
);
export const acceptVpnPrivacyPolicyPageModule = new LaterModule(
  'privacy policy acceptance page',
  () => import('../../features/accept_privacy_policy/presentation/accept_vpn_privacy_policy_page_module'),
);
export const serversPageModule = new LaterModule(
  'servers page',
  () => import('../../features/servers/presentation/servers_page_module'),
);
export const routingPageModule = new LaterModule(
  'routing pages',
  () => import('../../features/routing/presentation/routing_page_module'),
);
// The settings page reads the rule store's entry page as it opens: the services module comes first.
export const settingsPageModule = new LaterModule('settings page', () =>
  laterServices.load().then(() => import('../../features/settings/presentation/settings_page_module')),
);
export const networkPageModule = new LaterModule(
  'network page',
  () => import('../../features/network/presentation/network_page_module'),
);
export const profilePageModule = new LaterModule(
  'account page',
  () => import('../../features/profile/presentation/profile_page_module'),
);
export const changeEmailPageModule = new LaterModule(
  'e-mail change page',
  () => import('../../features/change_email/presentation/change_email_page_module'),
);
export const changePasswordPageModule = new LaterModule(
  'password change page',
  () => import('../../features/change_password/presentation/change_password_page_module'),
);

/** Every later module, for tests that load them all. */
export const allLaterModules: readonly LaterModule<unknown>[] = [
  laterServices,
  sharingAdapters,
  webViewPageModule,
  languagePageModule,
  notificationsPageModule,
  dashboardPageModule,
  referralPageModule,
  servicePlanPageModule,
  welcomePageModule,
  signInPagesModule,
  acceptVpnPrivacyPolicyPageModule,
  serversPageModule,
  routingPageModule,
  settingsPageModule,
  networkPageModule,
  profilePageModule,
  changeEmailPageModule,
  changePasswordPageModule,
];
