// Where a page's artwork is actually drawn: the box of its visible pixels (not of the transparent margins around
// them), from the element's background picture as the browser fits and places it, so that a journey can check that
// no text or control is laid over it.
import type { Locator } from '@playwright/test';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function overlap(a: Box, b: Box): number {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0 && down > 0 ? across * down : 0;
}

/**
 * The box, in page coordinates, of the pixels of the element's background picture that are more than faintly
 * visible, clipped to the element; null when none is drawn. Handles the fits the app uses ("contain", "cover",
 * a length or "auto") and any background position.
 */
export async function artworkInk(picture: Locator): Promise<Box | null> {
  return picture.evaluate(async (element) => {
    const style = getComputedStyle(element);
    const address = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
    if (address === undefined) return null;
    const image = new Image();
    image.src = address;
    await image.decode();
    const box = element.getBoundingClientRect();
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    const scale = (() => {
      const size = style.backgroundSize;
      if (size === 'contain') return Math.min(box.width / natural.width, box.height / natural.height);
      if (size === 'cover') return Math.max(box.width / natural.width, box.height / natural.height);
      const [across, down] = size.split(' ');
      if (across !== undefined && across.endsWith('%')) return (box.width * parseFloat(across)) / 100 / natural.width;
      if (down !== undefined && down.endsWith('%')) return (box.height * parseFloat(down)) / 100 / natural.height;
      return 1;
    })();
    const drawn = { width: natural.width * scale, height: natural.height * scale };
    const place = (position: string, room: number, size: number) =>
      position.endsWith('%') ? ((room - size) * parseFloat(position)) / 100 : parseFloat(position);
    const left = box.left + place(style.backgroundPositionX, box.width, drawn.width);
    const top = box.top + place(style.backgroundPositionY, box.height, drawn.height);

    const canvas = document.createElement('canvas');
    canvas.width = natural.width;
    canvas.height = natural.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, natural.width, natural.height);
    // An alpha above a tenth: what the eye sees over the dark page.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let y = 0; y < natural.height; y++) {
      for (let x = 0; x < natural.width; x++) {
        if (data[(y * natural.width + x) * 4 + 3]! > 25) {
          minX = Math.min(minX, x);
          maxX = Math.max(maxX, x);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
        }
      }
    }
    if (minX === Infinity) return null;
    const ink = {
      left: left + minX * scale,
      top: top + minY * scale,
      right: left + (maxX + 1) * scale,
      bottom: top + (maxY + 1) * scale,
    };
    const clipped = {
      left: Math.max(ink.left, box.left),
      top: Math.max(ink.top, box.top),
      right: Math.min(ink.right, box.right),
      bottom: Math.min(ink.bottom, box.bottom),
    };
    if (clipped.right <= clipped.left || clipped.bottom <= clipped.top) return null;
    return {
      x: clipped.left,
      y: clipped.top,
      width: clipped.right - clipped.left,
      height: clipped.bottom - clipped.top,
    };
  });
}
