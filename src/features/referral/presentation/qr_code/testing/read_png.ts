// For tests: reads a PNG as a viewer would, checking every chunk's CRC with Node's own zlib. Only the
// "no filter" rows that the app's encoder writes are undone; any other filter is refused.
import { crc32, inflateSync } from 'node:zlib';
import jsQR from 'jsqr';

export interface ReadPng {
  readonly width: number;
  readonly height: number;
  readonly bitDepth: number;
  readonly colourType: number;
  readonly chunkTypes: readonly string[];
  /** RGBA, rows top to bottom. */
  readonly pixels: Uint8ClampedArray;
}

const SIGNATURE = '137,80,78,71,13,10,26,10';

export function readPng(png: Uint8Array): ReadPng {
  if ([...png.subarray(0, 8)].join() !== SIGNATURE) throw new Error('not a PNG');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunkTypes: string[] = [];
  const compressed: Uint8Array[] = [];
  let header: Uint8Array | null = null;
  for (let offset = 8; offset < png.length;) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (view.getUint32(offset + 8 + length) !== crc32(png.subarray(offset + 4, offset + 8 + length)))
      throw new Error(`bad CRC of ${type}`);
    chunkTypes.push(type);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') compressed.push(data);
    offset += 12 + length;
  }
  if (header === null) throw new Error('no IHDR');
  const headerView = new DataView(header.buffer, header.byteOffset, header.byteLength);
  const width = headerView.getUint32(0);
  const height = headerView.getUint32(4);
  const stride = width * 4;
  const scanlines = inflateSync(Buffer.concat(compressed));
  if (scanlines.length !== height * (stride + 1)) throw new Error('the scanlines do not fill the image');
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    if (scanlines[row * (stride + 1)] !== 0) throw new Error(`row ${row} has a filter`);
    pixels.set(scanlines.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)), row * stride);
  }
  return { width, height, bitDepth: header[8]!, colourType: header[9]!, chunkTypes, pixels };
}

/** The text a QR reader finds in the PNG, or null. */
export function qrTextOf(png: Uint8Array): string | null {
  const image = readPng(png);
  return jsQR(image.pixels, image.width, image.height)?.data ?? null;
}
