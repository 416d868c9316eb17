// The cache directory's stand-in for tests: it keeps what is written, by name, and can be told to fail.
import { CacheFiles, type CachedFile } from './cache_files';

export interface RecordedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export class RecordingCacheFiles extends CacheFiles {
  failure: Error | null = null;
  readonly files = new Map<string, RecordedFile>();

  write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.files.set(name, { bytes: bytes.slice(), mimeType });
    return Promise.resolve({ name, uri: `memory://cache/${name}`, mimeType });
  }
}
