/*
 * Checks the Capacitor cache adapter against a mocked writeFile, and its Base64 encoder directly
 * on short inputs. The write test decodes the data handed to the plugin and compares it with the
 * source bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64Of, CapacitorCacheFiles } from './capacitor_cache_files';

describe('CapacitorCacheFiles', () => {
  it('writes the bytes as Base64 to the cache directory under the plain name, and answers with the written address', async () => {
    const writeFile = vi.fn(() => Promise.resolve({ uri: 'file:///data/cache/qr_code_1.png' }));
    // 70,000 bytes need three slices of 32,768, 32,768 and 4,464, so joins between slices are
    // tested, and index % 256 covers every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    const file = await new CapacitorCacheFiles({ writeFile }).write('qr_code_1.png', bytes, 'image/png');
    expect(file).toEqual({ name: 'qr_code_1.png', uri: 'file:///data/cache/qr_code_1.png', mimeType: 'image/png' });
    const [[options]] = writeFile.mock.calls as unknown as [[{ path: string; data: string; directory: string }]];
    expect([options.path, options.directory]).toEqual(['qr_code_1.png', 'CACHE']);
    expect(Buffer.from(options.data, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('writes Base64 as the standard alphabet with padding', () => {
    // One byte and seven bytes both leave a remainder of one after groups of three, hence the two
    // padding signs.
    expect([
      base64Of(new Uint8Array([])),
      base64Of(new Uint8Array([255])),
      base64Of(new TextEncoder().encode('Corvane')),
    ]).toEqual(['', '/w==', 'Q29ydmFuZQ==']);
  });
});
