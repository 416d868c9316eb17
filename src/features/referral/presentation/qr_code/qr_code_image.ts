// The invitation's QR code as an image: the text's UTF-8 bytes as one byte-mode segment (no ECI header) at
// error-correction level L, in the smallest version that holds them, with the mask of lowest penalty; drawn
// on a square of 200 pixels without a quiet zone, each pixel taking the module under it.
import { create } from 'qrcode';

export const QR_IMAGE_SIDE = 200;

/** The symbol's modules: `size` per side, dark or light. */
export interface QrModules {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

export function qrCodeModules(text: string): QrModules {
  const { modules } = create([{ mode: 'byte', data: new TextEncoder().encode(text) }], { errorCorrectionLevel: 'L' });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/** An opaque RGBA image, rows top to bottom: pixel (x, y) shows module row ⌊n·y/side⌋, column ⌊n·x/side⌋. */
export function qrCodePixels(modules: QrModules, side: number = QR_IMAGE_SIDE): Uint8Array {
  const pixels = new Uint8Array(side * side * 4);
  const moduleAt = (pixel: number) => Math.floor((modules.size * pixel) / side);
  for (let y = 0; y < side; y += 1) {
    const row = moduleAt(y);
    for (let x = 0; x < side; x += 1) {
      const level = modules.isDark(row, moduleAt(x)) ? 0 : 255;
      const at = (y * side + x) * 4;
      pixels[at] = level;
      pixels[at + 1] = level;
      pixels[at + 2] = level;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}
