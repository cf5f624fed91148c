import { FIGURES_END, FIGURES_START, replaceFigures } from './readme';

describe("the README's figures section", () => {
  const readme = (figures: string) =>
    `# Bench\n\nMethod, by hand.\n\n${FIGURES_START}\n\n${figures}\n\n${FIGURES_END}\n\nAfter.\n`;

  it('replaces only what lies between the markers, the same way each time', () => {
    const once = replaceFigures(readme('| old | table |'), '| new | table |');
    expect(once).toBe(readme('| new | table |'));
    expect(replaceFigures(once, '| new | table |')).toBe(once);
  });

  it.each([
    ['no markers', '# Bench\n'],
    ['the end before the start', `${FIGURES_END}\n${FIGURES_START}\n`],
  ])('refuses a README with %s', (_, text) => {
    expect(() => replaceFigures(text, 'figures')).toThrow(/markers/);
  });
});
