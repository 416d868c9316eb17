// The cache directory through @capacitor/filesystem in the shell; the page's memory in the browser.
import { Filesystem } from '@capacitor/filesystem';
import { selectPlatform } from '../select_platform';
import type { CacheFiles } from './cache_files';
import { CapacitorCacheFiles } from './capacitor_cache_files';
import { WebCacheFiles } from './web_cache_files';

export function selectCacheFiles(): CacheFiles {
  return selectPlatform<CacheFiles>({
    native: () => new CapacitorCacheFiles(Filesystem),
    web: () => new WebCacheFiles(),
  });
}
