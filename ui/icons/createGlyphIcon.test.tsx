import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FontAwesome5Icon, MaterialIcon, SimpleLineIcon } from '.';
import { fontAwesome5Glyphs, materialGlyphs, simpleLineGlyphs } from './glyphMaps';

describe.each<[string, () => ReactElement, number]>([
  ['MaterialIcon', () => <MaterialIcon name="heart" size={32} color="red" />, materialGlyphs.heart],
  [
    'SimpleLineIcon',
    () => <SimpleLineIcon name="share" size={30} color="gray" />,
    simpleLineGlyphs.share,
  ],
  [
    'FontAwesome5Icon',
    () => <FontAwesome5Icon name="star" size={30} color="gold" />,
    fontAwesome5Glyphs.star,
  ],
])('%s', (_, draw, codepoint) => {
  const glyph = String.fromCodePoint(codepoint);

  it('draws its glyph out of reach of the phones’ screen readers', async () => {
    render(draw());
    const drawn = await screen.findByText(glyph, { includeHiddenElements: true });
    expect(drawn.props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByText(glyph)).toBeNull();
  });
});
