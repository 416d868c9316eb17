import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import deleteIcon from '../../../../../assets/svg/delete.svg';
import { CorvaneIcon, CorvaneIcons } from './corvane_icons';

describe('CorvaneIcons', () => {
  it('draws the delete glyph at code point 65 from the delete icon', () => {
    expect(CorvaneIcons.delete).toBe(65);
    const { container } = render(<CorvaneIcon codePoint={65} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.style.getPropertyValue('--svg-icon-image')).toBe(`url("${deleteIcon}")`);
    expect([glyph.style.width, glyph.getAttribute('aria-hidden')]).toEqual(['20px', 'true']);
  });
});
