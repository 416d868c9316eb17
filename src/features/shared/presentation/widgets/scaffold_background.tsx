// The full-page background of the account pages, the dashboard, the referral page and the routing
// onboarding: the page gradient, over it a picture within the given margin (if any), and the page on top. Pages whose
// texts must never cover their illustration leave it out here and lay it out in their column (ArtworkSpace).
import type { CSSProperties, ReactNode } from 'react';
import './scaffold_background.css';

/** How the picture fills its box, as the toolkit's box fits do. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

/** Where the picture sits in its box when it does not fill it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const BACKGROUND_SIZES: Readonly<Record<BoxFit, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
};

const BACKGROUND_POSITIONS: Readonly<Record<Alignment, string>> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

export interface ScaffoldBackgroundProps {
  /** The imported address of the picture; none draws the gradient alone. */
  readonly image?: string;
  readonly fit?: BoxFit;
  /** Space between the page's edges and the picture's box, as CSS lengths (top, right, bottom, left). */
  readonly margin?: CSSProperties['inset'];
  readonly alignment?: Alignment;
  readonly children?: ReactNode;
}

export function ScaffoldBackground({
  image,
  fit = 'cover',
  margin = 0,
  alignment = 'center',
  children,
}: ScaffoldBackgroundProps) {
  const picture: CSSProperties | null =
    image === undefined
      ? null
      : {
          inset: margin,
          backgroundImage: `url("${image}")`,
          backgroundSize: BACKGROUND_SIZES[fit],
          backgroundPosition: BACKGROUND_POSITIONS[alignment],
        };
  return (
    <div className="scaffold-background">
      {picture === null ? null : (
        <div
          className="scaffold-background__picture"
          style={picture}
          aria-hidden="true"
          data-testid="scaffold-background-picture"
        />
      )}
      <div className="scaffold-background__child">{children}</div>
    </div>
  );
}
