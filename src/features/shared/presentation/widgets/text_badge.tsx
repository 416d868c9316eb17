// A pill with a short text on one line; a text too long for the room it has is drawn smaller.
import { useLayoutEffect, useRef } from 'react';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { isolateAmounts } from './isolated_amounts';
import './text_badge.css';

export interface TextBadgeProps {
  readonly text: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
}

// The pill's inner spacing across, both sides together.
const HORIZONTAL_PADDING = 24;

// The pill gives way to the texts beside it (down to nothing), so the room its text has is the pill's own width
// as the row lays it out at full size; the row is watched for changes of that room.
function useScaledDownToFit(text: string) {
  const textRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = textRef.current;
    const pill = element?.parentElement;
    const room = pill?.parentElement;
    if (element === null || pill === null || pill === undefined || room === null || room === undefined) return;
    const fit = () => {
      // Writing the style even unchanged would make the next badge's measuring lay the page out again.
      if (element.style.zoom !== '') element.style.zoom = '';
      const available = pill.clientWidth - HORIZONTAL_PADDING;
      const needed = element.scrollWidth;
      if (available > 0 && needed > available) element.style.zoom = String(available / needed);
    };
    // The observer's first call comes after the frame's layout and before its paint: measuring here instead would
    // make the browser lay out the whole new page at once, in the middle of the render.
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(room);
    return () => observer.disconnect();
  }, [text]);
  return textRef;
}

export function TextBadge({ text, backgroundColor, textColor }: TextBadgeProps) {
  const textRef = useScaledDownToFit(text);
  return (
    <span className="text-badge" style={{ background: cssColor(backgroundColor) }}>
      <span ref={textRef} className="text-badge__text text-caption" style={{ color: cssColor(textColor) }}>
        {isolateAmounts(text)}
      </span>
    </span>
  );
}
