import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Modal } from 'react-native';

import { CreditsLink } from './CreditsLink';

const ROOT = join(__dirname, '../..');
const LICENSE_FOLDERS = ['assets/licenses', 'assets/fonts/licenses'];
const shippedLicenses = LICENSE_FOLDERS.flatMap((folder) =>
  readdirSync(join(ROOT, folder)).map((file) => [file, join(ROOT, folder, file)] as const),
);

const words = (text: string) => text.replace(/\s+/g, ' ').trim();

function openCredits() {
  render(<CreditsLink />);
  fireEvent.press(screen.getByRole('button', { name: 'Credits and licences' }));
}

/** The text under a section's heading, which is the next text drawn. */
function sectionText(title: string): string {
  const heading = screen.getByRole('heading', { name: title });
  const texts = screen.getAllByText(/./);
  return String(texts[texts.indexOf(heading) + 1].props.children);
}

describe('credits on the phones', () => {
  it('opens over the home screen only when asked', () => {
    render(<CreditsLink />);
    expect(screen.queryByRole('heading', { name: 'Credits and licences' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Credits and licences' }));
    expect(screen.getByRole('heading', { name: 'Credits and licences' })).toBeOnTheScreen();
  });

  it.each(shippedLicenses)('carries the whole of %s', (file, path) => {
    openCredits();
    expect(words(sectionText(file))).toBe(words(readFileSync(path, 'utf8')));
  });

  it('names the icon art licence and its authors', () => {
    openCredits();
    const pictures = sectionText('Pictures');
    expect(pictures).toContain('CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/)');
    expect(pictures).toMatch(/^- Lorc: /m);
  });

  it.each([
    ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the phone’s close request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('closes by %s', (_, close) => {
    openCredits();
    close();
    expect(screen.queryByRole('heading', { name: 'Credits and licences' })).toBeNull();
  });
});
