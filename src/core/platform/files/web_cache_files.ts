// The browser has no cache directory of the app: a file lives in memory for the life of the page, named by an
// object address that the browser's share sheet (web_share_sheet.ts) can read and download.
import { CacheFiles, type CachedFile } from './cache_files';

export class WebCacheFiles extends CacheFiles {
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    const blob = new Blob([bytes.slice()], { type: mimeType });
    return Promise.resolve({ name, uri: URL.createObjectURL(blob), mimeType });
  }
}
