// A one-colour vector icon drawn in a given colour, else in the colour of the text around it.
import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import './svg_icon.css';

export interface SvgIconProps {
  /** The imported asset's address. */
  readonly src: string;
  readonly width: number;
  readonly height?: number;
  readonly color?: ArgbColor | null;
  readonly className?: string;
}

export function SvgIcon({ src, width, height = width, color = null, className }: SvgIconProps) {
  const style = {
    width: `${width}px`,
    height: `${height}px`,
    '--svg-icon-image': `url("${src}")`,
    backgroundColor: color === null ? 'currentColor' : cssColor(color),
  } as CSSProperties;
  return (
    <span aria-hidden="true" className={className === undefined ? 'svg-icon' : `svg-icon ${className}`} style={style} />
  );
}
