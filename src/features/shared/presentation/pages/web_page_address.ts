// Which pages the web page may show: only pages of the service's own web site. The site must be
// https, except a loopback http site in development and test builds (the stand-in backend).
import { isAllowedAddress } from '../../../../core/services/connectivity/endpoint_address_policy';
import type { BuildKind } from '../../../../core/utils/build_values';

/** The page's address when it may be shown, else null. */
export function allowedWebPageAddress(address: string, webHost: string, buildKind: BuildKind): URL | null {
  if (!isAllowedAddress(address, buildKind) || !isAllowedAddress(webHost, buildKind)) return null;
  const page = new URL(address);
  return page.origin === new URL(webHost).origin ? page : null;
}
