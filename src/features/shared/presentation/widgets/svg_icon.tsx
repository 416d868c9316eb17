// A one-colour vector icon drawn in a given colour, else in the colour of the text around it. The icon's markup
// goes into the page itself: an icon drawn as an image (a mask or a background) costs the browser a document of
// its own for each icon, which is most of a page's first style pass.
import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import './svg_icon.css';

export interface SvgIconProps {
  /** The icon's markup: one of the app's own icon files, imported with `?raw`. */
  readonly src: string;
  readonly width: number;
  readonly height?: number;
  readonly color?: ArgbColor | null;
  readonly className?: string;
}

export function SvgIcon({ src, width, height = width, color = null, className }: SvgIconProps) {
  const style: CSSProperties = { width: `${width}px`, height: `${height}px` };
  if (color !== null) style.color = cssColor(color);
  return (
    <span
      aria-hidden="true"
      className={className === undefined ? 'svg-icon' : `svg-icon ${className}`}
      style={style}
      dangerouslySetInnerHTML={{ __html: src.trim() }}
    />
  );
}
