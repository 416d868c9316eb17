// Every route table of the stand-in. A new area of the API is one more module in this folder exporting its
// table ({method, path, auth?, handle}); add it to the list below. "auth: true" routes need a valid access
// token and get the caller's `session` and `account`; ":name" path segments arrive in `params`.
import { acceptPolicyRoutes } from './accept_policy.mjs';
import { authRoutes } from './auth.mjs';
import { connectivityRoutes } from './connectivity.mjs';
import { controlRoutes } from './control.mjs';
import { legalRoutes } from './legal.mjs';
import { probeRoutes } from './probe.mjs';
import { profileControlRoutes, profileRoutes } from './profile.mjs';
import { profileDeviceControlRoutes, profileDeviceRoutes } from './profile_device.mjs';
import { profileSettingsRoutes } from './profile_settings.mjs';
import { referralControlRoutes, referralRoutes } from './referral.mjs';
import { vpnCatalogueControlRoutes, vpnCatalogueRoutes } from './vpn_catalogue.mjs';
import { vpnConnectionControlRoutes, vpnConnectionRoutes } from './vpn_connection.mjs';

export function apiRoutes({ connectivityPath }) {
  return [
    ...authRoutes,
    ...connectivityRoutes(connectivityPath),
    ...vpnCatalogueRoutes,
    ...vpnConnectionRoutes,
    ...profileRoutes,
    ...profileSettingsRoutes,
    ...profileDeviceRoutes,
    ...referralRoutes,
    ...acceptPolicyRoutes,
    ...legalRoutes,
  ];
}

/** Routes that exist only in test mode. */
export function testRoutes() {
  return [
    ...controlRoutes,
    ...probeRoutes,
    ...vpnCatalogueControlRoutes,
    ...vpnConnectionControlRoutes,
    ...profileControlRoutes,
    ...profileDeviceControlRoutes,
    ...referralControlRoutes,
  ];
}
