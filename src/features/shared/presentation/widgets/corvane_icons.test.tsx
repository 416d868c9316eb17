import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import deleteIcon from '../../../../../assets/svg/delete.svg?raw';
import { CorvaneIcon, CorvaneIcons } from './corvane_icons';

describe('CorvaneIcons', () => {
  it('draws the delete glyph at code point 65 from the delete icon', () => {
    expect(CorvaneIcons.delete).toBe(65);
    const { container } = render(<CorvaneIcon codePoint={65} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    const drawn = document.createElement('span');
    drawn.innerHTML = deleteIcon.trim();
    expect(glyph.innerHTML).toBe(drawn.innerHTML);
    expect([glyph.style.width, glyph.getAttribute('aria-hidden')]).toEqual(['20px', 'true']);
  });
});
