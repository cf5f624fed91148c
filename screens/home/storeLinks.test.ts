/*
 * Tests how the store links are put together: plain ids against the full expected text, ids with
 * characters that mean something in a URL, and finally the links made from the build settings.
 */
import { buildStoreLinks, storeLinks, type LinkSettings } from './storeLinks';

const plain: LinkSettings = {
  storeWebHost: 'store.example',
  developerId: 'Maker',
  appStoreId: 'com.maker.quiz',
  adFreeStoreId: 'com.maker.quiz.pro',
};

describe('store links', () => {
  it('builds the links and the share message', () => {
    expect(buildStoreLinks(plain)).toEqual({
      developerPage: 'https://store.example/store/apps/dev?id=Maker',
      webStorePage: 'https://store.example/store/apps/details?id=com.maker.quiz',
      adFreeEdition: 'market://details?id=com.maker.quiz.pro',
      adFreeWebPage: 'https://store.example/store/apps/details?id=com.maker.quiz.pro',
      shareMessage:
        'ARE YOU A KORVAN PRO ? \n https://store.example/store/apps/details?id=com.maker.quiz',
    });
  });

  // Left unencoded, a&b=c#d?e would give the id a, a second parameter b with the value c, and a
  // fragment.
  it.each([
    ['a blank', 'Tarnvell Dev Studio', 'Tarnvell%20Dev%20Studio'],
    ['query syntax', 'a&b=c#d?e', 'a%26b%3Dc%23d%3Fe'],
    ['a plus and a percent sign', '1+1%', '1%2B1%25'],
    ['slashes', 'x/../y', 'x%2F..%2Fy'],
    ['letters beyond ASCII', 'Störk ✦', 'St%C3%B6rk%20%E2%9C%A6'],
  ])('encodes an id with %s as the one query parameter', (_name, id, encoded) => {
    // The same id goes into all three settings, so one loop can check the four links alike.
    const links = buildStoreLinks({
      ...plain,
      developerId: id,
      appStoreId: id,
      adFreeStoreId: id,
    });
    for (const link of [
      links.developerPage,
      links.webStorePage,
      links.adFreeEdition,
      links.adFreeWebPage,
    ]) {
      // The ending pins the exact encoding; parsing then shows that it decodes to the same id. A
      // bare plus, for instance, would be read back as a blank.
      expect(link.endsWith(`?id=${encoded}`)).toBe(true);
      const query = new URL(link).searchParams;
      expect([...query.keys()]).toEqual(['id']);
      expect(query.get('id')).toBe(id);
    }
    expect(links.shareMessage).toBe(`ARE YOU A KORVAN PRO ? \n ${links.webStorePage}`);
  });

  it('uses the build settings', () => {
    expect(storeLinks.developerPage).toBe(
      'https://store.example/store/apps/dev?id=Tarnvell%20Dev%20Studio',
    );
    expect(storeLinks.adFreeEdition).toBe('market://details?id=dev.tarnvell.quiz.adfree');
    expect(storeLinks.adFreeWebPage).toBe(
      'https://store.example/store/apps/details?id=dev.tarnvell.quiz.adfree',
    );
  });
});
