// An amount with its unit ("1 GB", "15 GB") set apart from the text around it, so that in a right-to-left line it
// keeps its own order: "1 GB هدية" reads as the table writes it instead of "GB 1". In a left-to-right line nothing
// changes.
import type { ReactNode } from 'react';

// A number (with its decimals) and the Latin unit written after it, joined by a space, a no-break space or nothing.
const AMOUNT_WITH_UNIT = /\d+(?:[.,]\d+)?[ \u00a0]?\p{Script=Latin}+(?:\/\p{Script=Latin}+)?/gu;

/** The text with each amount and its unit isolated in a <bdi>; a text without one comes back as it is. */
export function isolateAmounts(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let end = 0;
  for (const match of text.matchAll(AMOUNT_WITH_UNIT)) {
    if (match.index > end) parts.push(text.slice(end, match.index));
    parts.push(
      <bdi key={match.index} dir="ltr">
        {match[0]}
      </bdi>,
    );
    end = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (end < text.length) parts.push(text.slice(end));
  return parts;
}
