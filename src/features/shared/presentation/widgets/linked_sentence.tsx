// A sentence with its link words: the first occurrence of the link text is drawn underlined in white, the
// rest in the given style. The sentence handles no taps itself; its owner makes the whole of it tappable.
import type { CSSProperties } from 'react';
import { textStyleCss, type AppTextStyle } from '../../../../core/theme/app_text_style';
import './linked_sentence.css';

export interface LinkedSentenceProps {
  readonly sentence: string;
  readonly link: string;
  readonly style?: AppTextStyle;
  /** A text style class of the theme ("text-body") when no style is given. */
  readonly className?: string;
}

export function LinkedSentence({ sentence, link, style, className }: LinkedSentenceProps) {
  const css: CSSProperties | undefined = style === undefined ? undefined : textStyleCss(style);
  const at = link === '' ? -1 : sentence.indexOf(link);
  const classes = className === undefined ? 'linked-sentence' : `linked-sentence ${className}`;
  if (at < 0) {
    return (
      <span className={classes} style={css}>
        {sentence}
      </span>
    );
  }
  return (
    <span className={classes} style={css}>
      {sentence.slice(0, at)}
      <span className="linked-sentence__link">{link}</span>
      {sentence.slice(at + link.length)}
    </span>
  );
}
