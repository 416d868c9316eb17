/*
 * Checks the form text field from the outside: its panel, its error text, its link to the text
 * holder and its look. Input goes through real focus and key events, because the panel, the focus
 * ring and the "onUserInteraction" mode depend on them. Form checks and changes to the holder come
 * from outside React's events and are wrapped in act, so that the field has rendered again before
 * it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppThemes } from '../../../../core/theme/app_themes';
import { FormController, type AutovalidateMode } from '../form/form_controller';
import { FormScope } from '../form/form_scope';
import { TextEditingController } from '../form/text_editing_controller';
import { renderInViewContext } from '../testing/render_in_view_context';
import { CustomTextFormField } from './custom_text_form_field';

const EMPTY = 'Please enter your e-mail address';
/**
 * Trims first, so a single space is input that still fails. The mode tests use this to tell
 * "something was typed" from "the text is valid".
 */
const validator = (value: string) => (value.trim() === '' ? EMPTY : null);
const panel = () => screen.queryByTestId('custom-text-field-panel');
const field = () => screen.getByRole('textbox', { name: 'Your e-mail' });

describe('frosted panel', () => {
  it('shows before focus for a holder with text, and hides when the last character goes without focus', () => {
    renderInViewContext(<CustomTextFormField hintLabel="Your e-mail" controller={new TextEditingController('a')} />);
    expect(panel()).not.toBeNull();
    // Changes the value without focusing the field, so the text alone decides whether the panel
    // shows.
    fireEvent.change(field(), { target: { value: '' } });
    expect(panel()).toBeNull();
  });

  it('shows while the empty field has focus', async () => {
    renderInViewContext(<CustomTextFormField hintLabel="Your e-mail" />);
    expect(panel()).toBeNull();
    await userEvent.click(field());
    expect(panel()).not.toBeNull();
    await userEvent.tab();
    expect(panel()).toBeNull();
  });
});

describe('error text', () => {
  // Returns the form so that a test can run the check itself; the field registers with it through
  // FormScope.
  function renderField(mode: AutovalidateMode) {
    const form = new FormController();
    renderInViewContext(
      <FormScope controller={form}>
        <CustomTextFormField hintLabel="Your e-mail" validator={validator} autovalidateMode={mode} />
      </FormScope>,
    );
    return form;
  }

  it('appears only when the form is checked while the field does not check itself', async () => {
    const form = renderField('disabled');
    // The space is invalid already, but in this mode typing only stores it and no message may show
    // yet.
    await userEvent.type(field(), ' ');
    expect(screen.queryByText(EMPTY)).toBeNull();
    let valid = true;
    // validate sets state in the field, and act applies it before the assertions. The result goes
    // out through a variable because the callback's braces return nothing.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The message must carry the very id the input points to, or a screen reader would not read it
    // with the field.
    expect(screen.getByText(EMPTY).id).toBe(field().getAttribute('aria-describedby'));
    expect(field().getAttribute('aria-invalid')).toBe('true');
  });

  it('follows every change in the mode "always"', async () => {
    renderField('always');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await userEvent.type(field(), 'a@b.c');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(field().getAttribute('aria-invalid')).toBe('false');
  });

  it('waits for the first input in the mode "onUserInteraction"', async () => {
    renderField('onUserInteraction');
    expect(screen.queryByText(EMPTY)).toBeNull();
    // One space marks the field as used and leaves the text invalid, so the message is due to the
    // mode and not to a form check.
    await userEvent.type(field(), ' ');
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

it('writes typed text into the given holder and reports each change', async () => {
  const controller = new TextEditingController();
  const changes: string[] = [];
  renderInViewContext(
    <CustomTextFormField hintLabel="Your e-mail" controller={controller} onChanged={(value) => changes.push(value)} />,
  );
  await userEvent.type(field(), 'ab');
  // The holder has the final text, while the callback ran once per key with the whole text so far:
  // "a", then "ab".
  expect([controller.text, changes]).toEqual(['ab', ['a', 'ab']]);
  // Clearing the holder from outside must reach the input too, as the input shows the holder's
  // text and keeps none of its own.
  act(() => controller.clear());
  expect((field() as HTMLInputElement).value).toBe('');
});

describe('look', () => {
  const box = () => field().closest<HTMLElement>('.custom-text-field__box')!;
  // Reads the computed style, so rules from the style sheets count. An empty outline or opacity is
  // taken as the CSS initial value, "none" or "1".
  const drawn = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return {
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      outline: style.outlineStyle || 'none',
      opacity: style.opacity || '1',
    };
  };

  it.each([
    ['light', AppThemes.light, '#ffffff'],
    ['black-and-white', AppThemes.blackAndWhite, '#000000'],
  ])(
    'shows a focus ring in the %s look only when the field is reached with the keyboard',
    async (_name, theme, line) => {
      renderInViewContext(
        <>
          <button type="button">Before</button>
          <CustomTextFormField hintLabel="Your e-mail" />
        </>,
        { theme },
      );
      // Focus by pointer shows the panel but must leave the outline off.
      await userEvent.click(field());
      expect(drawn(box())).toMatchObject({ border: `1px solid ${line}`, outline: 'none' });
      expect(panel()).not.toBeNull();

      // Moves the focus to the button in front, so that the next Tab reaches the same field by
      // keyboard.
      await userEvent.click(screen.getByRole('button', { name: 'Before' }));
      await userEvent.tab();
      expect(document.activeElement).toBe(field());
      expect(drawn(box())).toMatchObject({ border: `1px solid ${line}`, outline: 'solid' });

      // Leaving the field must take the ring away again.
      await userEvent.tab();
      expect(drawn(box()).outline).toBe('none');
    },
  );

  it.each([
    ['light', AppThemes.light, '#ffffff'],
    ['black-and-white', AppThemes.blackAndWhite, '#000000'],
  ])('keeps the border and the colours of the %s look when disabled', (_name, theme, line) => {
    renderInViewContext(
      <CustomTextFormField hintLabel="Your e-mail" controller={new TextEditingController('a@b.c')} enabled={false} />,
      { theme },
    );
    expect((field() as HTMLInputElement).disabled).toBe(true);
    // Opacity on a parent fades everything in it while the field's own value stays 1, so every
    // ancestor up to the root is checked.
    for (let element: HTMLElement | null = field(); element !== null; element = element.parentElement)
      expect(drawn(element).opacity).toBe('1');
    expect(drawn(box()).border).toBe(`1px solid ${line}`);
    expect(getComputedStyle(field()).color).toBe(line);
  });
});
