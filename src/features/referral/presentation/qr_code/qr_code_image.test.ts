import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_encoder';
import { QR_IMAGE_SIDE, qrCodeModules, qrCodePixels, type QrModules } from './qr_code_image';
import { referralQrCodePng } from './referral_qr_code';
import { readPng, type ReadPng } from './testing/read_png';

const pixelAt = (image: ReadPng, x: number, y: number) => [
  ...image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];
const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];

describe('the invitation QR code', () => {
  it.each([
    ['a short link', 'https://invite.example/i/user-demo-0001'],
    ['a link with non-ASCII characters', 'https://invite.example/i/Jürgen-Ødegård-日本語-🙂'],
    ['a long link', `https://invite.example/i/${'a1b2c3d4'.repeat(40)}`],
  ])('is a 200 × 200 RGBA PNG that decodes back to %s, as its UTF-8 bytes', async (_case, link) => {
    const image = readPng(await referralQrCodePng(link));
    expect([image.width, image.height, image.bitDepth, image.colourType, image.chunkTypes]).toEqual([
      200,
      200,
      8,
      6,
      ['IHDR', 'IDAT', 'IEND'],
    ]);
    const decoded = jsQR(image.pixels, image.width, image.height);
    expect(decoded?.data).toBe(link);
    expect(decoded?.binaryData).toEqual([...new TextEncoder().encode(link)]);
    expect(decoded?.chunks.map((chunk) => chunk.type)).toEqual(['byte']);
  });

  it('uses level L in the smallest version: 29 modules per side for a short link', () => {
    const modules = qrCodeModules('https://invite.example/i/user-demo-0001');
    expect(modules.size).toBe(29);
    // 17 bytes fit version 1 at level L, 18 need version 2.
    expect(qrCodeModules('a'.repeat(17)).size).toBe(21);
    expect(qrCodeModules('a'.repeat(18)).size).toBe(25);
    // "ü" is two bytes in UTF-8: 9 of them take version 2.
    expect(qrCodeModules('ü'.repeat(8)).size).toBe(21);
    expect(qrCodeModules('ü'.repeat(9)).size).toBe(25);
  });

  it('paints each pixel with the module under it by the floor mapping, modules 6 or 7 pixels wide, without a border', async () => {
    const modules = qrCodeModules('https://invite.example/i/user-demo-0001');
    const image = readPng(
      await encodePng({ width: QR_IMAGE_SIDE, height: QR_IMAGE_SIDE, pixels: qrCodePixels(modules) }),
    );
    const mismatches: string[] = [];
    for (let y = 0; y < 200; y += 1) {
      for (let x = 0; x < 200; x += 1) {
        const expected = modules.isDark(Math.floor((29 * y) / 200), Math.floor((29 * x) / 200)) ? BLACK : WHITE;
        if (pixelAt(image, x, y).join() !== expected.join()) mismatches.push(`${x},${y}`);
      }
    }
    expect(mismatches).toEqual([]);
    const widths = Array.from(
      { length: 29 },
      (_, column) =>
        Array.from({ length: 200 }, (_, x) => Math.floor((29 * x) / 200)).filter((at) => at === column).length,
    );
    expect(new Set(widths)).toEqual(new Set([6, 7]));
    // The finder patterns reach the image's corners: no quiet zone.
    expect([pixelAt(image, 0, 0), pixelAt(image, 199, 0), pixelAt(image, 0, 199)]).toEqual([BLACK, BLACK, BLACK]);
  });

  it('draws any module count on the square, with no pixel left unpainted', () => {
    const checkerboard: QrModules = { size: 3, isDark: (row, column) => (row + column) % 2 === 0 };
    const pixels = qrCodePixels(checkerboard, 6);
    const rows = Array.from({ length: 6 }, (_, y) =>
      Array.from({ length: 6 }, (_, x) => (pixels[(y * 6 + x) * 4] === 0 ? '#' : '.')).join(''),
    );
    expect(rows).toEqual(['##..##', '##..##', '..##..', '..##..', '##..##', '##..##']);
    expect([...pixels].filter((_, index) => index % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
  });

  it('refuses pixels that do not fill the image', async () => {
    await expect(encodePng({ width: 2, height: 2, pixels: new Uint8Array(15) })).rejects.toThrow(RangeError);
  });
});
