/*
 * Renders the remaining-traffic text and checks its wording, the colour of the remaining amount
 * and the style around it. The amount is looked up apart from the whole, because it carries its
 * own colour inside the surrounding text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../../../../core/theme/app_palette';
import { cssColor } from '../../../../core/theme/app_color';
import { appTextStyle, FontWeights } from '../../../../core/theme/app_text_style';
import { AppThemes } from '../../../../core/theme/app_themes';
import { renderInViewContext } from '../testing/render_in_view_context';
import { RemainingTextWidget } from './remaining_text_widget';

const remainingPart = () =>
  screen.getByText((_content, element) => element?.classList.contains('remaining-text__remaining') === true);
/**
 * Takes the first match in the document, so an earlier render must be unmounted before a second
 * one is examined.
 */
const whole = () => document.querySelector<HTMLElement>('.remaining-text')!;

describe('RemainingTextWidget', () => {
  // With a maximum of 10 the limit is 0.2 * 10 = 2. An amount of 2.0001 prints as 2.0 but stays
  // blue, so the colour follows the unrounded number, while exactly 2 is red. With 0 of 0 the test
  // is 0 > 0, which is false, so it is red as well.
  it.each([
    { remaining: 5, maximum: 10, text: '5.0/10.0 GB', colour: AppPalette.blue },
    { remaining: 2.0001, maximum: 10, text: '2.0/10.0 GB', colour: AppPalette.blue },
    { remaining: 2, maximum: 10, text: '2.0/10.0 GB', colour: AppPalette.red },
    { remaining: 0.5, maximum: 10, text: '0.5/10.0 GB', colour: AppPalette.red },
    { remaining: -1.5, maximum: 10, text: '\u2013\u2013.\u2013/10.0 GB', colour: AppPalette.red },
    { remaining: 0, maximum: 0, text: '\u2013\u2013.\u2013/\u2013\u2013.\u2013 GB', colour: AppPalette.red },
  ])(
    'reads "$text" for $remaining of $maximum, the remaining part in its colour',
    ({ remaining, maximum, text, colour }) => {
      renderInViewContext(<RemainingTextWidget remaining={remaining} maximum={maximum} unit="GB" />, {
        theme: AppThemes.blackAndWhite,
      });
      expect(whole().textContent).toBe(text);
      expect(remainingPart().style.color).toBe(cssColor(colour));
    },
  );

  it("draws in the look's 16-unit semi-bold style in black unless given a style, and puts the leading part first", () => {
    const { unmount } = renderInViewContext(<RemainingTextWidget remaining={5} maximum={10} unit="GB" />, {
      theme: AppThemes.light,
    });
    // Size and weight come from the theme's style; only its colour is replaced by black.
    expect([whole().style.fontSize, whole().style.fontWeight, whole().style.color]).toEqual([
      '16px',
      '600',
      cssColor(AppPalette.black),
    ]);
    unmount();

    // A given style replaces the theme's one entirely, and its colour wins over the black set on
    // the element.
    const white = appTextStyle(16, FontWeights.semibold, 1.25, AppPalette.white);
    renderInViewContext(
      <RemainingTextWidget remaining={5} maximum={10} unit="GB" style={white} leading="Available " />,
      { theme: AppThemes.light },
    );
    expect(whole().textContent).toBe('Available 5.0/10.0 GB');
    expect(whole().style.color).toBe(cssColor(AppPalette.white));
  });

  // Both sides of the limit of 2 are drawn: 2.5 takes the first colour and 2 the second.
  it('draws the remaining amount in the colours it is given, the low one from a fifth down', () => {
    const colors = { plenty: AppPalette.blueOnFill, low: AppPalette.redOnFill };
    const { unmount } = renderInViewContext(
      <RemainingTextWidget remaining={2.5} maximum={10} unit="GB" colors={colors} />,
      { theme: AppThemes.blackAndWhite },
    );
    expect(remainingPart().style.color).toBe(cssColor(AppPalette.blueOnFill));
    unmount();
    renderInViewContext(<RemainingTextWidget remaining={2} maximum={10} unit="GB" colors={colors} />, {
      theme: AppThemes.blackAndWhite,
    });
    expect(remainingPart().style.color).toBe(cssColor(AppPalette.redOnFill));
  });
});
