// The frame of a bottom sheet: white, top corners rounded, a grab handle above the content.
import type { ReactNode } from 'react';
import './decorated_bottom_sheet.css';

export interface DecoratedBottomSheetProps {
  readonly height: number | string;
  readonly children?: ReactNode;
}

export function DecoratedBottomSheet({ height, children }: DecoratedBottomSheetProps) {
  return (
    <div className="decorated-bottom-sheet" style={{ height }}>
      <div className="decorated-bottom-sheet__handle" aria-hidden="true" />
      <div className="decorated-bottom-sheet__content">{children}</div>
    </div>
  );
}
