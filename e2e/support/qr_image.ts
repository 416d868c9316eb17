// Reads a shared QR-code image as a phone's camera app would: the browser decodes the PNG (its own decoder, not
// the app's), and jsQR reads the code from the pixels.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

export interface ReadQrImage {
  readonly width: number;
  readonly height: number;
  /** The text of the code, or null when none was found. */
  readonly text: string | null;
}

export async function readQrImage(page: Page, png: Buffer): Promise<ReadQrImage> {
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return {
      width: canvas.width,
      height: canvas.height,
      pixels: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data),
    };
  }, png.toString('base64'));
  return { width, height, text: jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null };
}
