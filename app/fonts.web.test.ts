import { fontSources } from './fonts';
import { fontFamily } from '../ui/fontFamily';

const unquote = (family: string) => family.replace(/^"(.*)"$/, '$1');

describe('fontFamily on web', () => {
  it.each(Object.entries(fontFamily))('%s names a loaded family', (_, family) => {
    expect(Object.keys(fontSources)).toContain(unquote(family));
  });

  it.each(Object.entries(fontFamily))('%s is quoted exactly when it has a dot', (_, family) => {
    expect(family.startsWith('"')).toBe(unquote(family).includes('.'));
  });
});
