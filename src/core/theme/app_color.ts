// Colours are kept as 32-bit ARGB numbers (0xAARRGGBB), the form the look is written in, and turned into
// CSS only where they are drawn. The colours themselves are the palette's (app_palette.ts).

export type ArgbColor = number;

// The red, green and blue channels without the alpha.
const RGB_MASK = 0xffffff;

function channel(argb: ArgbColor, shift: number): number {
  return Math.floor(argb / 2 ** shift) & 0xff;
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** "#rrggbb" when opaque, else "#rrggbbaa": the exact colour, alpha included. */
export function cssColor(argb: ArgbColor): string {
  const alpha = channel(argb, 24);
  const rgb = `#${hexByte(channel(argb, 16))}${hexByte(channel(argb, 8))}${hexByte(channel(argb, 0))}`;
  return alpha === 0xff ? rgb : rgb + hexByte(alpha);
}

function argbOf(alpha: number, red: number, green: number, blue: number): ArgbColor {
  return ((alpha << 24) >>> 0) + (red << 16) + (green << 8) + blue;
}

/** Channel by channel, as theme transitions interpolate; none on one side fades from or to transparent. */
export function lerpColor(a: ArgbColor | null, b: ArgbColor | null, t: number): ArgbColor | null {
  if (a === null && b === null) return null;
  const from = a ?? b! & RGB_MASK;
  const to = b ?? a! & RGB_MASK;
  const mix = (shift: number) =>
    Math.min(255, Math.max(0, Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t)));
  return argbOf(mix(24), mix(16), mix(8), mix(0));
}
