import { ICON_FAMILIES } from '../ui/icons/glyphMaps';
import { fontFamily } from '../ui/fontFamily';
import { fontSources } from './fonts';

describe('fonts', () => {
  it('styles name only families that are loaded, and every loaded face is used by a style', () => {
    const styled = [...Object.values(fontFamily), ...Object.values(ICON_FAMILIES)].sort();
    expect(Object.keys(fontSources).sort()).toEqual(styled);
  });
});
