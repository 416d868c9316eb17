// A pill with a short text on one line; a text too long for the room it has is drawn smaller.
import { useLayoutEffect, useRef } from 'react';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { FontWeights, textStyleCss } from '../../../../core/theme/app_text_style';
import './text_badge.css';

export interface TextBadgeProps {
  readonly text: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
}

// The pill's inner spacing across, both sides together.
const HORIZONTAL_PADDING = 24;

function useScaledDownToFit(text: string) {
  const textRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = textRef.current;
    const room = element?.parentElement?.parentElement;
    if (element === null || room === null || room === undefined) return;
    const fit = () => {
      element.style.zoom = '';
      const available = room.clientWidth - HORIZONTAL_PADDING;
      const needed = element.scrollWidth;
      if (available > 0 && needed > available) element.style.zoom = String(available / needed);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(room);
    return () => observer.disconnect();
  }, [text]);
  return textRef;
}

export function TextBadge({ text, backgroundColor, textColor }: TextBadgeProps) {
  const caption = ContextExtension.styles(useViewContext())?.caption;
  const textRef = useScaledDownToFit(text);
  const style = { ...textStyleCss(caption), fontWeight: FontWeights.semibold, lineHeight: 1.5, color: cssColor(textColor) };
  return (
    <span className="text-badge" style={{ background: cssColor(backgroundColor) }}>
      <span ref={textRef} className="text-badge__text" style={style}>
        {text}
      </span>
    </span>
  );
}
