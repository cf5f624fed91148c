import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PictureBox } from './PictureBox';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function renderPicture(uri: string) {
  act(() =>
    root.render(<PictureBox picture={{ uri }} aspectRatio={16 / 9} label="Puzzle picture" />),
  );
}

const picture = () => host.querySelector('img')!;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('PictureBox in the browser', () => {
  it("says a picture that fails to load is missing, keeps its label, and shows the next level's", () => {
    renderPicture('/level-1.png');
    expect(picture().getAttribute('alt')).toBe('Puzzle picture');
    expect(picture().style.opacity).toBe('');
    expect(host.textContent).toBe('');

    act(() => {
      picture().dispatchEvent(new Event('error'));
    });
    expect(picture().style.opacity).toBe('0');
    expect(picture().getAttribute('alt')).toBe('Puzzle picture');
    expect(host.textContent).toContain('Picture unavailable');

    renderPicture('/level-2.png');
    expect(picture().getAttribute('src')).toBe('/level-2.png');
    expect(picture().style.opacity).toBe('');
    expect(host.textContent).toBe('');
  });
});
