// Android: the system share sheet through @capacitor/share. The plugin fails a sheet that the user closed
// without choosing ("Share canceled"), and some one-tap targets look the same to it: that is a closed
// sheet here, not a failure.
import type { ShareOptions, SharePlugin } from '@capacitor/share';
import { ShareSheet, type FileShare, type LinkShare } from './share_sheet';

function isClosedSheet(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export class CapacitorShareSheet extends ShareSheet {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {
    super();
  }

  shareLink({ url, subject, title }: LinkShare): Promise<void> {
    return this.showSheet({ url, title: subject, dialogTitle: title });
  }

  shareFile({ file, subject }: FileShare): Promise<void> {
    return this.showSheet({ files: [file.uri], title: subject });
  }

  private async showSheet(options: ShareOptions): Promise<void> {
    try {
      await this.plugin.share(options);
    } catch (error) {
      if (!isClosedSheet(error)) throw error;
    }
  }
}
