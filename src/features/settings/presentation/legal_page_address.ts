// The addresses of the legal pages on the service's web site (a build-time value).
import { buildText, currentBuildValues } from '../../../core/utils/build_values';

export type LegalPagePath = '/legal/privacy' | '/legal/tos';

/** The page's address on the web site; empty when the build names no usable site (the web page then stays empty). */
export function legalPageAddress(
  path: LegalPagePath,
  webHost: string = buildText(currentBuildValues(), 'web_host'),
): string {
  try {
    return new URL(path, webHost).href;
  } catch {
    return '';
  }
}
