// A flexible space of a page's column that shows an illustration, fitted whole and centred in whatever room the
// texts leave it: a longer text makes the picture smaller instead of being drawn over it, and once the room is
// down to the space's minimum the page scrolls.
import type { CSSProperties } from 'react';
import './artwork_space.css';

export interface ArtworkSpaceProps {
  /** The imported address of the picture. */
  readonly image: string;
  /** The least height, in units, the picture keeps before the page scrolls. */
  readonly minHeight: number;
}

export function ArtworkSpace({ image, minHeight }: ArtworkSpaceProps) {
  const style: CSSProperties = { backgroundImage: `url("${image}")`, minHeight: `${minHeight}px` };
  return <div className="artwork-space" style={style} aria-hidden="true" data-testid="artwork-space" />;
}
