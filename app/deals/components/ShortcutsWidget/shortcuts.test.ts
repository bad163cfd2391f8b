/*
 * Pins down how shownShortcuts combines the built-in entries, configured records and links. The
 * table checks which ids come out and in what order; the last test checks the contents of changed
 * entries.
 */
import { shownShortcuts } from './shortcuts';

/**
 * Four of the built-in ids, in their built-in order, used both as links and as the expected
 * result.
 */
const BUILT_IN = ['openNow', 'brandOffers', 'maxDiscount', 'nearBy'];

describe('the shortcuts shown', () => {
  // Each row holds a name, the configured records, the links and the expected ids.
  it.each<[string, unknown, unknown, string[]]>([
    ['the built-in links', undefined, BUILT_IN, BUILT_IN],
    ['links in another order keep the built-in order', undefined, ['nearBy', 'openNow'], ['openNow', 'nearBy']],
    ['only unknown ids', undefined, ['nowhere', 'else'], []],
    ['an empty list', undefined, [], []],
    ['links that are not a list', undefined, 'openNow', []],
    ['a configured entry of an unknown id is ignored', [{ id: 'nowhere', icon: 'x' }], ['openNow', 'nowhere'], ['openNow']],
  ])('%s', (_name, configs, links, ids) => {
    expect(shownShortcuts(configs, links).map((e) => e.id)).toEqual(ids);
  });

  it('lays a configured record over its entry only', () => {
    // Both records leave out fields on purpose, to show what survives the merge.
    const [openNow, brandOffers] = shownShortcuts([{ id: 'openNow', icon: 'sun' }, { id: 'brandOffers', route: null }], BUILT_IN);
    // Only the icon changes; the route comes from the built-in entry.
    expect(openNow).toEqual({
      id: 'openNow',
      icon: 'sun',
      route: { routeName: 'entityListing', params: { categoryId: '_all', categoryName: 'All', openNow: true, source: 'SHORTCUT' } },
    });
    // An explicit null replaces the built-in route, unlike a field left out, which is how a record
    // can take a tile's target away.
    expect(brandOffers?.route).toBeNull();
  });
});
