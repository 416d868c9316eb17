// The browser: its share sheet (the Web Share API) where it has one and can share the item; otherwise a
// link is copied to the clipboard and a file is downloaded. A sheet the user dismisses counts as closed.
import type { CachedFile } from '../files/cache_files';
import { ShareSheet, type FileShare, type LinkShare } from './share_sheet';

export interface WebShareEnvironment {
  readonly navigator: Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share' | 'canShare'>>;
  readonly document: Document;
  readonly fetch: (address: string) => Promise<Response>;
}

function browserEnvironment(): WebShareEnvironment {
  return { navigator, document, fetch: (address) => fetch(address) };
}

export class WebShareSheet extends ShareSheet {
  constructor(private readonly environment: WebShareEnvironment = browserEnvironment()) {
    super();
  }

  async shareLink({ url, subject }: LinkShare): Promise<void> {
    if (await this.offer({ url, title: subject })) return;
    await this.environment.navigator.clipboard.writeText(url);
  }

  async shareFile({ file, subject }: FileShare): Promise<void> {
    if (this.canOfferAnything() && (await this.offer({ files: [await this.fileOf(file)], title: subject }))) return;
    this.download(file);
  }

  private canOfferAnything(): boolean {
    return typeof this.environment.navigator.share === 'function';
  }

  /** True once the browser's sheet has shown the data and closed; false when it cannot share it. */
  private async offer(data: ShareData): Promise<boolean> {
    const { share, canShare } = this.environment.navigator;
    if (share === undefined || (canShare !== undefined && !canShare.call(this.environment.navigator, data)))
      return false;
    try {
      await share.call(this.environment.navigator, data);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return true;
  }

  private async fileOf(file: CachedFile): Promise<File> {
    const blob = await (await this.environment.fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.mimeType });
  }

  private download(file: CachedFile): void {
    const { document } = this.environment;
    const anchor = document.createElement('a');
    anchor.href = file.uri;
    anchor.download = file.name;
    anchor.hidden = true;
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
  }
}
