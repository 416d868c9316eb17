import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AppPalette } from '../../../../core/theme/app_palette';
import { AppThemes } from '../../../../core/theme/app_themes';
import { renderInViewContext } from '../testing/render_in_view_context';
import { CustomAppBar } from './custom_app_bar';

it.each([
  [false, false, false],
  [false, true, true],
  [true, false, true],
])('with a page below %s and always-show-back %s shows the back control: %s', (canPop, alwaysShowBack, shown) => {
  renderInViewContext(<CustomAppBar title="Settings" alwaysShowBack={alwaysShowBack} />, {
    navigator: { canPop: () => canPop, pop: vi.fn() },
  });
  // queryByRole gives null for a missing button where getByRole would throw, so one line serves
  // the shown and the hidden rows.
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
});

it('goes back one page on a tap, and gives way to a leading view of its own', async () => {
  const pop = vi.fn();
  const { rerender } = renderInViewContext(<CustomAppBar title="Settings" />, {
    navigator: { canPop: () => true, pop },
  });
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(pop).toHaveBeenCalledOnce();
  // A leading view wins over the back control even though the navigator can still go back.
  rerender(<CustomAppBar title="Settings" leading={<span>Menu</span>} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

// The last two columns differ in the first row: without a given colour the arrow still gets a
// colour of its own, while the button sets none and its text inherits.
it.each([
  ['its own dark colour when none is given', undefined, '#171f26', ''],
  ['the given colour', AppPalette.white, '#ffffff', '#ffffff'],
])('draws the back arrow in %s', (_case, backColor, arrowColor, textColor) => {
  renderInViewContext(<CustomAppBar backColor={backColor} />, {
    theme: AppThemes.light,
    navigator: { canPop: () => true, pop: vi.fn() },
  });
  const back = screen.getByRole('button', { name: 'Back' });
  expect(back.querySelector<HTMLElement>('.app-bar-leading-button__arrow')?.style.color).toBe(arrowColor);
  // The text takes the given colour, else the bar's.
  expect(back.style.color).toBe(textColor);
});
