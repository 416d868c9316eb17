// The app's temporary (cache) directory: files made to be handed to another app, such as an image to share.
// A written file is kept; the platform clears the directory when it needs the room.

/** A file of the cache directory, named by an address the share sheet of the same platform understands. */
export interface CachedFile {
  readonly name: string;
  readonly uri: string;
  readonly mimeType: string;
}

export abstract class CacheFiles {
  /** Writes the bytes under `name` (a plain file name, no folders), replacing a file of that name. */
  abstract write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile>;
}
