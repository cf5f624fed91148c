import { ANNOUNCER_ID, announce } from './announce.web';

const region = () => document.getElementById(ANNOUNCER_ID);

describe('web announcements', () => {
  it('has its polite live region in the page, empty, before the first message', () => {
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.textContent).toBe('');
  });

  it('speaks each message as a new line, so the same word twice is spoken twice', () => {
    announce('Wrong');
    const first = region()?.firstChild;
    announce('Wrong');
    expect(region()?.childNodes).toHaveLength(1);
    expect(region()?.firstChild).not.toBe(first);
    expect(region()?.textContent).toBe('Wrong');
  });
});
