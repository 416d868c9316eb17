/*
 * Checks both share sheet adapters against fakes: the native one with a stubbed plugin, the
 * browser one with a made-up environment that records what was shared, copied or downloaded. The
 * cases turn on three outcomes: a sheet the user closed completes normally, a sheet that cannot
 * take the item gives way to the clipboard or a download, and any other refusal reaches the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CachedFile } from '../files/cache_files';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import { WebShareSheet, type WebShareEnvironment } from './web_share_sheet';

const LINK = { url: 'https://invite.example/i/user-7', subject: 'Try Corvane VPN', title: 'Invitation to Corvane VPN' };
const FILE: CachedFile = { name: 'qr_code_1.png', uri: 'blob:app/1', mimeType: 'image/png' };

describe('CapacitorShareSheet', () => {
  it('hands the link with its subject and sheet title, and the file by its address with the subject', async () => {
    const share = vi.fn(() => Promise.resolve({}));
    const sheet = new CapacitorShareSheet({ share });
    await sheet.shareLink(LINK);
    await sheet.shareFile({ file: { ...FILE, uri: 'file:///cache/qr_code_1.png' }, subject: LINK.subject });
    // The names shift on the way: the subject becomes the plugin's title, and the sheet's own
    // title becomes dialogTitle. A file share carries no dialogTitle.
    expect(share.mock.calls).toEqual([
      [{ url: LINK.url, title: 'Try Corvane VPN', dialogTitle: 'Invitation to Corvane VPN' }],
      [{ files: ['file:///cache/qr_code_1.png'], title: 'Try Corvane VPN' }],
    ]);
  });

  // The adapter looks for "cancel" in the message, in any case, so both spellings count as closed.
  // "Can't share" does not contain it and stays a failure.
  it.each([
    ['Share canceled', true],
    ['Share cancelled', true],
    ["Can't share while sharing is in progress", false],
    ['Unable to share file', false],
  ])('"%s": a closed sheet %s', async (message, closed) => {
    const sheet = new CapacitorShareSheet({ share: () => Promise.reject(new Error(message)) });
    const outcome = sheet.shareLink(LINK);
    if (closed) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(message);
  });
});

interface FakeBrowser {
  readonly environment: WebShareEnvironment;
  readonly shared: ShareData[];
  readonly copied: string[];
  readonly downloads: { href: string; download: string }[];
}

/**
 * An option left out leaves the method off the navigator altogether, which is how the adapter
 * recognises a browser without it.
 */
function fakeBrowser({
  share,
  canShare,
}: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean } = {}): FakeBrowser {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const downloads: { href: string; download: string }[] = [];
  const anchor = {
    href: '',
    download: '',
    hidden: false,
    // One anchor object serves every download, so its address and name are copied at the moment of
    // the click.
    click: () => downloads.push({ href: anchor.href, download: anchor.download }),
    remove: () => undefined,
  };
  // The data is noted before the given share function runs, so a sheet that rejects still leaves a
  // record in shared.
  const environment: WebShareEnvironment = {
    navigator: {
      clipboard: { writeText: (text: string) => Promise.resolve(void copied.push(text)) } as unknown as Clipboard,
      ...(share === undefined ? {} : { share: (data?: ShareData) => (shared.push(data!), share(data!)) }),
      ...(canShare === undefined ? {} : { canShare: (data?: ShareData) => canShare(data!) }),
    },
    document: { createElement: () => anchor, body: { append: () => undefined } } as unknown as Document,
    // Any address answers with the same two bytes, hence the file size of 2 expected further down.
    fetch: () => Promise.resolve(new Response(new Blob([new Uint8Array([137, 80])], { type: 'image/png' }))),
  };
  return { environment, shared, copied, downloads };
}

describe('WebShareSheet', () => {
  it('without a share sheet in the browser, copies the link and downloads the file under its name', async () => {
    const browser = fakeBrowser();
    const sheet = new WebShareSheet(browser.environment);
    await sheet.shareLink(LINK);
    await sheet.shareFile({ file: FILE, subject: LINK.subject });
    expect([browser.copied, browser.downloads]).toEqual([
      [LINK.url],
      [{ href: 'blob:app/1', download: 'qr_code_1.png' }],
    ]);
  });

  it("uses the browser's sheet where it can share the item, and counts a dismissed sheet as closed", async () => {
    const browser = fakeBrowser({
      // AbortError is how the Web Share API reports a dismissed sheet. The adapter treats the item
      // as handled, so nothing is copied or downloaded afterwards.
      share: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
      canShare: () => true,
    });
    const sheet = new WebShareSheet(browser.environment);
    await sheet.shareLink(LINK);
    await sheet.shareFile({ file: FILE, subject: LINK.subject });
    expect(
      browser.shared.map((data) => [
        data.url,
        data.title,
        data.files?.map((file) => [file.name, file.type, file.size]),
      ]),
    ).toEqual([
      [LINK.url, 'Try Corvane VPN', undefined],
      [undefined, 'Try Corvane VPN', [['qr_code_1.png', 'image/png', 2]]],
    ]);
    expect([browser.copied, browser.downloads]).toEqual([[], []]);
  });

  it('falls back where the sheet cannot share the item, and fails when the sheet refuses', async () => {
    // With canShare answering false, share is not called at all: shared stays empty and the file
    // is downloaded once.
    const cannot = fakeBrowser({ share: () => Promise.resolve(), canShare: () => false });
    await new WebShareSheet(cannot.environment).shareFile({ file: FILE, subject: LINK.subject });
    expect([cannot.shared, cannot.downloads.length]).toEqual([[], 1]);

    // There is no canShare here, so the adapter goes straight to share. NotAllowedError is not a
    // dismissal and is thrown on.
    const refusing = fakeBrowser({ share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')) });
    await expect(new WebShareSheet(refusing.environment).shareLink(LINK)).rejects.toThrow('no activation');
    // A refused sheet does not fall back to the clipboard; the caller gets the error instead.
    expect(refusing.copied).toEqual([]);
  });
});
