/*
 * Checks the placement arithmetic of the open country list with plain numbers, so nothing has to
 * be rendered. Each case gives a field position and a list height, some also a screen height, and
 * the result must match the exact inline styles.
 */
import { describe, expect, it } from 'vitest';
import { listPlacement } from './select_country_form_field';

/**
 * The cast is enough because listPlacement reads just these four members.
 */
const field = (top: number, height = 50) => ({ top, bottom: top + height, left: 16, width: 358 }) as DOMRect;

describe('the open country list', () => {
  it.each([
    {
      name: 'opens below a field with room under it',
      top: 100,
      listHeight: 200,
      placed: { top: '154px', bottom: '', maxHeight: '200px' },
    },
    {
      name: 'is at most 240 tall',
      top: 100,
      listHeight: 900,
      placed: { top: '154px', bottom: '', maxHeight: '240px' },
    },
    {
      name: 'opens above a field near the bottom of the screen',
      top: 700,
      listHeight: 400,
      placed: { top: '', bottom: '148px', maxHeight: '240px' },
    },
    {
      name: 'opens below, shortened to the screen, where there is more room below than above',
      top: 300,
      listHeight: 600,
      placed: { top: '354px', bottom: '', maxHeight: '240px' },
    },
    {
      name: 'opens above where there is more room above',
      top: 650,
      listHeight: 600,
      placed: { top: '', bottom: '198px', maxHeight: '240px' },
    },
    {
      name: 'opens above, shortened to the room there',
      top: 150,
      listHeight: 600,
      screen: 220,
      placed: { top: '', bottom: '74px', maxHeight: '138px' },
    },
    {
      name: 'stays within a short screen',
      top: 140,
      listHeight: 600,
      screen: 400,
      placed: { top: '194px', bottom: '', maxHeight: '198px' },
    },
  ])('$name', ({ top, listHeight, screen = 844, placed }) => {
    // With top 150 on a 220 screen, 8 is left below and 138 above, so the list opens upward:
    // bottom 220 - 150 + 4 = 74, height 138. The unused side must be an empty string, which clears
    // an earlier inline value.
    expect(listPlacement(field(top), listHeight, screen)).toEqual({ left: '16px', width: '358px', ...placed });
  });
});
