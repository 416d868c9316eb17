import { crc32, inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_encoder';
import { QR_IMAGE_SIDE, qrCodeModules, qrCodePixels, type QrModules } from './qr_code_image';
import { referralQrCodePng } from './referral_qr_code';

interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly bitDepth: number;
  readonly colourType: number;
  readonly chunkTypes: readonly string[];
  readonly pixels: Uint8ClampedArray;
}

// Reads a PNG as a viewer would, checking every chunk's CRC; only the "no filter" rows that an encoder of
// ours writes are undone, any other filter fails the test.
function decodePng(png: Uint8Array): DecodedPng {
  expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunkTypes: string[] = [];
  const compressed: Uint8Array[] = [];
  let header: Uint8Array | null = null;
  for (let offset = 8; offset < png.length; ) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    const data = png.subarray(offset + 8, offset + 8 + length);
    expect(view.getUint32(offset + 8 + length), `CRC of ${type}`).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
    chunkTypes.push(type);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') compressed.push(data);
    offset += 12 + length;
  }
  const headerView = new DataView(header!.buffer, header!.byteOffset, header!.byteLength);
  const width = headerView.getUint32(0);
  const height = headerView.getUint32(4);
  const scanlines = inflateSync(Buffer.concat(compressed));
  const stride = width * 4;
  expect(scanlines.length).toBe(height * (stride + 1));
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    expect(scanlines[row * (stride + 1)], `filter of row ${row}`).toBe(0);
    pixels.set(scanlines.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)), row * stride);
  }
  return { width, height, bitDepth: header![8]!, colourType: header![9]!, chunkTypes, pixels };
}

const pixelAt = (image: DecodedPng, x: number, y: number) => [...image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];

describe('the invitation QR code', () => {
  it.each([
    ['a short link', 'https://invite.example/i/user-demo-0001'],
    ['a link with non-ASCII characters', 'https://invite.example/i/Jürgen-Ødegård-日本語-🙂'],
    ['a long link', `https://invite.example/i/${'a1b2c3d4'.repeat(40)}`],
  ])('is a 200 × 200 RGBA PNG that decodes back to %s, as its UTF-8 bytes', async (_case, link) => {
    const image = decodePng(await referralQrCodePng(link));
    expect([image.width, image.height, image.bitDepth, image.colourType, image.chunkTypes]).toEqual([200, 200, 8, 6, ['IHDR', 'IDAT', 'IEND']]);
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
    const image = decodePng(await encodePng({ width: QR_IMAGE_SIDE, height: QR_IMAGE_SIDE, pixels: qrCodePixels(modules) }));
    const mismatches: string[] = [];
    for (let y = 0; y < 200; y += 1) {
      for (let x = 0; x < 200; x += 1) {
        const expected = modules.isDark(Math.floor((29 * y) / 200), Math.floor((29 * x) / 200)) ? BLACK : WHITE;
        if (pixelAt(image, x, y).join() !== expected.join()) mismatches.push(`${x},${y}`);
      }
    }
    expect(mismatches).toEqual([]);
    const widths = Array.from({ length: 29 }, (_, column) => Array.from({ length: 200 }, (_, x) => Math.floor((29 * x) / 200)).filter((at) => at === column).length);
    expect(new Set(widths)).toEqual(new Set([6, 7]));
    // The finder patterns reach the image's corners: no quiet zone.
    expect([pixelAt(image, 0, 0), pixelAt(image, 199, 0), pixelAt(image, 0, 199)]).toEqual([BLACK, BLACK, BLACK]);
  });

  it('draws any module count on the square, with no pixel left unpainted', () => {
    const checkerboard: QrModules = { size: 3, isDark: (row, column) => (row + column) % 2 === 0 };
    const pixels = qrCodePixels(checkerboard, 6);
    const rows = Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (_, x) => (pixels[(y * 6 + x) * 4] === 0 ? '#' : '.')).join(''));
    expect(rows).toEqual(['##..##', '##..##', '..##..', '..##..', '##..##', '##..##']);
    expect([...pixels].filter((_, index) => index % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
  });

  it('refuses pixels that do not fill the image', async () => {
    await expect(encodePng({ width: 2, height: 2, pixels: new Uint8Array(15) })).rejects.toThrow(RangeError);
  });
});
