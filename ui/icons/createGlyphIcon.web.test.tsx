import { act, createElement } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { renderAsWritten } from '../../test-support/serverRendering';

import { MaterialIcon } from '.';
import { materialGlyphs } from './glyphMaps';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a glyph icon in the browser', () => {
  it('draws its glyph with no face declared, the same in the written page and the first render, hidden from screen readers', () => {
    const icon = () => createElement(MaterialIcon, { name: 'heart', size: 32, color: 'red' });
    const written = renderAsWritten(icon());
    const container = document.createElement('div');
    container.innerHTML = written;
    const errors: unknown[] = [];
    act(() => {
      hydrateRoot(container, icon(), { onRecoverableError: (error) => errors.push(error) });
    });
    expect(errors).toEqual([]);
    expect(container.innerHTML).toBe(written);
    const glyph = container.firstElementChild;
    expect(glyph?.textContent).toBe(String.fromCodePoint(materialGlyphs.heart));
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
  });
});
