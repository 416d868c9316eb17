/*
 * Checks which parts of a text end up in their own left-to-right element, first in a badge and
 * then in both texts of an icon row. Most samples come from the generated message tables, so a
 * translation that writes its amount differently is covered as it is really shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { messages as arabic } from '../../../../generated/intl/messages_ar';
import { messages as german } from '../../../../generated/intl/messages_de';
import { messages as english } from '../../../../generated/intl/messages_en';
import { messages as japanese } from '../../../../generated/intl/messages_ja';
import { AppPalette } from '../../../../core/theme/app_palette';
import { renderInViewContext } from '../testing/render_in_view_context';
import { IconRowItem } from './icon_row_item';
import { TextBadge } from './text_badge';
import coupon from '../../../../../assets/svg/coupon.svg?raw';

/**
 * Gives one pair of text and direction for each isolated part, in reading order; an empty list
 * means that nothing was isolated.
 */
const isolatedParts = (element: Element) =>
  [...element.querySelectorAll('bdi')].map((part) => [part.textContent, part.getAttribute('dir')]);

describe('amounts with their unit keep their own order in a right-to-left line', () => {
  // In "2.5 GB / 10 MB" the space before the slash ends the first match, so the slash stays
  // outside both amounts. "15 غ.ب" gives no part because the unit must be in Latin letters.
  it.each([
    ['the Arabic badge', arabic.lookupMessage('', 'referralFreeGB', [15]), [['15 GB', 'ltr']]],
    ['the English badge', english.lookupMessage('', 'referralFreeGB', [15]), [['15 GB', 'ltr']]],
    [
      'the German badge, with its no-break space',
      german.lookupMessage('', 'referralFreeGB', [15]),
      [['15\u00a0GB', 'ltr']],
    ],
    ['a unit written without a space', '1GBのギフト', [['1GB', 'ltr']]],
    [
      'two amounts',
      '2.5 GB / 10 MB',
      [
        ['2.5 GB', 'ltr'],
        ['10 MB', 'ltr'],
      ],
    ],
    ['an amount whose unit is in the line’s own script', '15 غ.ب', []],
    ['a text without an amount', 'Premium', []],
  ])('%s: "%s"', (_, text, parts) => {
    renderInViewContext(<TextBadge text={text} backgroundColor={AppPalette.deepBlue} textColor={AppPalette.white} />);
    // Isolation splits the text over several nodes, so a search by the full string could miss it;
    // the class finds the element that holds them all.
    const shown = screen.getByText((__, element) => element?.matches('.text-badge__text') === true);
    // Comparing the full text too shows that splitting neither drops nor repeats a character.
    expect([shown.textContent, isolatedParts(shown)]).toEqual([text, parts]);
  });

  it('isolates the amount in the title and the subtitle of an icon row', () => {
    const title = arabic.lookupMessage('', 'routingCustomRoutingTailorVPNGiftTitle', [1]);
    const { container } = renderInViewContext(<IconRowItem icon={coupon} title={title} subtitle="1 GB" />);
    expect([container.textContent, isolatedParts(container)]).toEqual([
      `${title}1 GB`,
      [
        ['1 GB', 'ltr'],
        ['1 GB', 'ltr'],
      ],
    ]);
    // Ties the literal in the table above to the real Japanese message.
    expect(japanese.lookupMessage('', 'routingCustomRoutingTailorVPNGiftTitle', [1])).toBe('1GBのギフト');
  });
});
