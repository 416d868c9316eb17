import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { renderInViewContext } from '../testing/render_in_view_context';
import { CustomAppBar } from './custom_app_bar';

it.each([
  [false, false, false],
  [false, true, true],
  [true, false, true],
])('with a page below %s and always-show-back %s shows the back control: %s', (canPop, alwaysShowBack, shown) => {
  renderInViewContext(<CustomAppBar title="Settings" alwaysShowBack={alwaysShowBack} />, { navigator: { canPop: () => canPop, pop: vi.fn() } });
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
});

it('goes back one page on a tap, and gives way to a leading view of its own', async () => {
  const pop = vi.fn();
  const { rerender } = renderInViewContext(<CustomAppBar title="Settings" />, { navigator: { canPop: () => true, pop } });
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(pop).toHaveBeenCalledOnce();
  rerender(<CustomAppBar title="Settings" leading={<span>Menu</span>} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
