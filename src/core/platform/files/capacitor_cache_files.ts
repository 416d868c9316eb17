// Android: the cache directory through @capacitor/filesystem, which takes binary data as Base64.
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { CacheFiles, type CachedFile } from './cache_files';

// Base64 in slices, so that a large file does not overflow the argument list of String.fromCharCode.
const SLICE = 0x8000;

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE)
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  return btoa(binary);
}

export class CapacitorCacheFiles extends CacheFiles {
  constructor(private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'>) {
    super();
  }

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    const { uri } = await this.filesystem.writeFile({ path: name, data: base64Of(bytes), directory: Directory.Cache });
    return { name, uri, mimeType };
  }
}
