import { expect, it } from 'vitest';
import type { BuildKind } from '../../../../core/utils/build_values';
import { allowedWebPageAddress } from './web_page_address';

const SITE = 'https://www.example.invalid';
const LOOPBACK_SITE = 'http://127.0.0.1:8710';

it.each<[string, string, BuildKind, boolean]>([
  ['https://www.example.invalid/legal/tos', SITE, 'production', true],
  ['http://www.example.invalid/legal/tos', SITE, 'production', false],
  ['https://elsewhere.example/legal/tos', SITE, 'production', false],
  ['https://www.example.invalid.elsewhere.example/legal/tos', SITE, 'production', false],
  ['https://www.example.invalid:8443/legal/tos', SITE, 'production', false],
  ['https://user:secret@www.example.invalid/legal/tos', SITE, 'production', false],
  ['javascript:alert(1)', SITE, 'production', false],
  ['/legal/tos', SITE, 'production', false],
  ['', SITE, 'production', false],
  ['http://127.0.0.1:8710/legal/privacy', LOOPBACK_SITE, 'development', true],
  ['http://127.0.0.1:8710/legal/privacy', LOOPBACK_SITE, 'test', true],
  ['http://127.0.0.1:8710/legal/privacy', LOOPBACK_SITE, 'production', false],
  ['http://127.0.0.2:8710/legal/privacy', LOOPBACK_SITE, 'test', false],
])('%s on %s (%s build): %s', (address, site, buildKind, allowed) => {
  expect(allowedWebPageAddress(address, site, buildKind) !== null).toBe(allowed);
});
