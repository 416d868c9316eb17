// The app's own icon set, addressed by code point as the glyphs of an icon font are; each glyph is drawn
// from one of the app's vector icons, in the colour given or that of the text around it.
import deleteIcon from '../../../../../assets/svg/delete.svg?raw';
import type { ArgbColor } from '../../../../core/theme/app_color';
import { SvgIcon } from './svg_icon';

export const CorvaneIcons = {
  /** The delete mark of rule cards and of the rule editor's chosen countries and directions. */
  delete: 65,
} as const;

type CorvaneIconCodePoint = (typeof CorvaneIcons)[keyof typeof CorvaneIcons];

const GLYPHS: Readonly<Record<CorvaneIconCodePoint, string>> = {
  [CorvaneIcons.delete]: deleteIcon,
};

export interface CorvaneIconProps {
  readonly codePoint: CorvaneIconCodePoint;
  readonly size: number;
  readonly color?: ArgbColor | null;
}

export function CorvaneIcon({ codePoint, size, color }: CorvaneIconProps) {
  return <SvgIcon src={GLYPHS[codePoint]} width={size} color={color} />;
}
