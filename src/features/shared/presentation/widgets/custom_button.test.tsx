/*
 * Checks which of its possible contents the button draws and when it can be tapped. The tests find
 * the button by its accessible name, which is ariaLabel or else the label, so they also cover that
 * name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { renderInViewContext } from '../testing/render_in_view_context';
import { CustomButton } from './custom_button';

const icon = <svg data-testid="icon" />;

it('shows icon and label and reacts to a tap anywhere on it', async () => {
  const onTap = vi.fn();
  renderInViewContext(<CustomButton onTap={onTap} icon={icon} label="Sign up with e-mail" />);
  const button = screen.getByRole('button', { name: 'Sign up with e-mail' });
  expect(screen.getByTestId('icon')).toBeTruthy();
  // The click on the icon bubbles up to the button, so this and the next click give one call each,
  // two in all.
  await userEvent.click(screen.getByTestId('icon'));
  await userEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(2);
});

it('shows an empty panel for an icon without a label, which still reacts to taps', async () => {
  const onTap = vi.fn();
  // Icon and label are drawn only as a pair. With the label missing not even the icon appears, and
  // ariaLabel alone names the button.
  renderInViewContext(<CustomButton onTap={onTap} icon={icon} ariaLabel="Google" />);
  const button = screen.getByRole('button', { name: 'Google' });
  expect(button.childElementCount).toBe(0);
  await userEvent.click(button);
  expect(onTap).toHaveBeenCalledOnce();
});

it('is disabled without a tap handler', () => {
  renderInViewContext(<CustomButton icon={icon} label="Continue" />);
  expect(screen.getByRole('button', { name: 'Continue' }).hasAttribute('disabled')).toBe(true);
});

it('shows given content instead of icon and label', () => {
  renderInViewContext(
    <CustomButton onTap={() => undefined} icon={icon} label="Continue" content={<span>Own content</span>} />,
  );
  expect(screen.getByText('Own content')).toBeTruthy();
  expect(screen.queryByTestId('icon')).toBeNull();
});
