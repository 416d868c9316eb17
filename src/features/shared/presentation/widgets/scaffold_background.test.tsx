/*
 * Renders the component and reads back what each prop became: inline styles on the picture's
 * element, the gradient behind it and the wrapper around the page. The cases run from the
 * defaults, through pairs of fit and alignment with a margin, to no picture at all. The picture is
 * looked up by test id because it is hidden from assistive technology, so a role query would not
 * find it.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppThemes } from '../../../../core/theme/app_themes';
import { renderInViewContext } from '../testing/render_in_view_context';
import { ScaffoldBackground, type Alignment, type BoxFit } from './scaffold_background';

const IMAGE = '/assets/images/background.png';

it('draws the page gradient, the picture over it and the page on top', () => {
  renderInViewContext(
    <ScaffoldBackground image={IMAGE}>
      <button type="button">Continue</button>
    </ScaffoldBackground>,
    { theme: AppThemes.light },
  );
  const picture = screen.getByTestId('scaffold-background-picture');
  const background = picture.parentElement!;
  // The gradient may be reported under the longhand or only under the shorthand, so the second is
  // read when the first is empty.
  expect(getComputedStyle(background).backgroundImage || getComputedStyle(background).background).toContain(
    'linear-gradient(to bottom, #42566c 19.91%, #000000 100%)',
  );
  expect(picture.style.backgroundImage).toBe(`url("${IMAGE}")`);
  // No fit, alignment or margin was passed, so these are the component's defaults.
  expect([picture.style.backgroundSize, picture.style.backgroundPosition, picture.style.inset]).toEqual([
    'cover',
    'center center',
    '0',
  ]);
  expect(picture.getAttribute('aria-hidden')).toBe('true');
  expect(screen.getByRole('button', { name: 'Continue' }).closest('.scaffold-background__child')).not.toBeNull();
});

// Each row holds the fit, the alignment, then the expected size and position. Alignment names put
// the vertical part first, the CSS position the horizontal: centerLeft becomes "left center".
it.each<[BoxFit, Alignment, string, string]>([
  ['contain', 'center', 'contain', 'center center'],
  ['fill', 'bottomCenter', '100% 100%', 'center bottom'],
  ['fitWidth', 'topCenter', '100% auto', 'center top'],
  ['fitHeight', 'centerLeft', 'auto 100%', 'left center'],
  ['none', 'topRight', 'auto', 'right top'],
])('fits the picture (%s) and aligns it (%s) within the margin', (fit, alignment, size, position) => {
  // The margin reaches the inset unchanged: 40px above, nothing at the sides, 120px below.
  renderInViewContext(<ScaffoldBackground image={IMAGE} fit={fit} alignment={alignment} margin="40px 0 120px" />);
  const picture = screen.getByTestId('scaffold-background-picture');
  expect([picture.style.backgroundSize, picture.style.backgroundPosition, picture.style.inset]).toEqual([
    size,
    position,
    '40px 0 120px',
  ]);
});

it('without a picture draws the gradient alone, with the page on top', () => {
  renderInViewContext(
    <ScaffoldBackground>
      <button type="button">Continue</button>
    </ScaffoldBackground>,
    { theme: AppThemes.light },
  );
  expect(screen.queryByTestId('scaffold-background-picture')).toBeNull();
  expect(screen.getByRole('button', { name: 'Continue' }).closest('.scaffold-background__child')).not.toBeNull();
});
