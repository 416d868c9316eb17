// The share sheet's stand-in for tests: it records every item it is handed, can be held open until the test
// closes it, and can be told to fail (no sheet could be shown).
import { ShareSheet, type FileShare, type LinkShare } from './share_sheet';

export type RecordedShare =
  | { readonly kind: 'link'; readonly url: string; readonly subject: string; readonly title: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly uri: string;
      readonly mimeType: string;
      readonly subject: string;
    };

export class RecordingShareSheet extends ShareSheet {
  failure: Error | null = null;
  readonly shares: RecordedShare[] = [];
  private held = false;
  private readonly open: (() => void)[] = [];

  /** Sheets shown from now on stay open until closeSheets(). */
  holdOpen(): void {
    this.held = true;
  }

  /** Closes every sheet that is open, and shows the next ones without holding them. */
  closeSheets(): void {
    this.held = false;
    for (const close of this.open.splice(0)) close();
  }

  get openSheets(): number {
    return this.open.length;
  }

  shareLink({ url, subject, title }: LinkShare): Promise<void> {
    return this.show({ kind: 'link', url, subject, title });
  }

  shareFile({ file, subject }: FileShare): Promise<void> {
    return this.show({ kind: 'file', name: file.name, uri: file.uri, mimeType: file.mimeType, subject });
  }

  private show(share: RecordedShare): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.shares.push(share);
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => this.open.push(resolve));
  }
}
