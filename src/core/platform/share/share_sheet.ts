// The system share sheet: the user picks another app to hand a link or a file to. The app learns only that
// the sheet has closed, not what the user did there.
import type { CachedFile } from '../files/cache_files';

export interface LinkShare {
  readonly url: string;
  /** The subject, where the receiving app has one (an e-mail's). */
  readonly subject: string;
  /** The title of the sheet itself. */
  readonly title: string;
}

export interface FileShare {
  readonly file: CachedFile;
  readonly subject: string;
}

export abstract class ShareSheet {
  /** Completes once the sheet has closed, whatever the user chose there (closing it included); fails when no sheet could be shown. */
  abstract shareLink(share: LinkShare): Promise<void>;
  /** As shareLink, for a file of the cache directory. */
  abstract shareFile(share: FileShare): Promise<void>;
}
