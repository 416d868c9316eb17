// Which addresses the app may talk to: https always; plain http only to a loopback host, and only in
// development and test builds (the stand-in backend). Anything else is refused wherever an address enters.
import type { BuildKind } from '../../utils/build_values';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

export function isAllowedAddress(address: string, buildKind: BuildKind): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && buildKind !== 'production' && isLoopback(url.hostname);
}
