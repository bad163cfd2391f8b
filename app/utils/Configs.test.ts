/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances give a case the built-in state */
import { waitFor } from '@testing-library/react-native';

import { LOCATOR_AMENITIES } from './configKeys';
import {
  ConfigDefaults,
  DOMAINS,
  getConfigs,
  getConfigsByKeys,
  getInitialRoute,
  getTemplate,
  getTransactionInitialRoute,
  isDisabledFeature,
  mergeConfigs,
} from './Configs';
import { FeatureName, showRedeemableOffers, showReviews } from './FeatureName';
import { setInitialProps } from './InitialPropsStore';
import { getColor, getInvertColor } from './ThemeColors';

// The record is process-wide; each test starts from the built-in defaults.
beforeEach(() => jest.resetModules());

/**
 * The registry is emptied before each test, so these calls load new instances, and the three share
 * them: what `props` stores is what `theme` reads. The functions imported at the top stay bound to
 * the instances loaded first. Calling this twice within one test gives the same instances again.
 */
function fresh() {
  return {
    configs: require('./Configs') as typeof import('./Configs'),
    theme: require('./ThemeColors') as typeof import('./ThemeColors'),
    props: require('./InitialPropsStore') as typeof import('./InitialPropsStore'),
  };
}

describe('built-in configuration', () => {
  it('is read by key or dotted path, with the caller\'s fallback where nothing is set', () => {
    expect(getConfigs('SEARCH_LIMIT')).toBe(5);
    // A built-in value beats the caller's fallback, here 98 over 1.
    expect(getConfigs('locatorDefaultActiveAmenityId', 1)).toBe(98);
    expect(getConfigs('FEATURED_CITY_LENGTH')).toBeUndefined();
    expect(getConfigs('transactionConfigs.foodOrdering.amenityIds', [])).toEqual([]);
    // The fallback stands in for an unset key, not for a falsy one: the built-in `false` is kept
    // although `true` is offered.
    expect(getConfigs('LOG_API', true)).toBe(false);
    expect(getConfigsByKeys(['to', 'cc'])).toEqual({ to: undefined, cc: undefined });
    expect(getConfigsByKeys([])).toEqual({});
  });

  it('has no built-in keys for the outside services', () => {
    // `in` finds a key even when its value is undefined, so the defaults must not name these keys
    // at all.
    expect(['uberClientId', 'uberServerToken', 'googlePlacesApiKey'].filter((k) => k in ConfigDefaults)).toEqual([]);
  });

  it('switches off only the ride-hailing features, and ends every main API host in a slash', () => {
    // Runs over each feature name, so switching off another feature by default makes this fail.
    expect(Object.values(FeatureName).filter(isDisabledFeature)).toEqual(['uber']);
    expect(showReviews()).toBe(true);
    expect(Object.values(DOMAINS).every((d) => d.endsWith('/'))).toBe(true);
  });

  it('gives the initial route by module type', () => {
    setInitialProps({ type: 'deals' });
    expect(getInitialRoute('carFinance')).toEqual({});
    expect(getInitialRoute('')).toBe('home');
    setInitialProps({ type: 'foodOrdering' });
    // Takes no argument: the answer follows the type last put in the launch options, so
    // `setInitialProps` must come first.
    expect(getTransactionInitialRoute()).toBe('transactionListing');
    setInitialProps({ type: 'transaction' });
    expect(getTransactionInitialRoute()).toBe('home');
  });

  it('offers redeemable offers only when redemption is enabled', () => {
    setInitialProps({ type: 'deals', userId: 'u', enableRedemption: true });
    expect(showRedeemableOffers()).toBe(true);
    // The user and the redemption flag are the same as above; only the type differs, so the flag
    // alone is not enough.
    setInitialProps({ type: 'stores', userId: 'u', enableRedemption: true });
    expect(showRedeemableOffers()).toBe(false);
  });
});

describe('merging a remote record', () => {
  it('merges amenity groups by id and replaces the other records whole', () => {
    const { configs } = fresh();
    configs.setConfigs({
      [LOCATOR_AMENITIES]: [{ id: 98, showTiming: false }, { id: 7, filters: [1] }],
      templates: { screen: 'xqb' },
      disabledFeatures: ['reviews'],
      INITIAL_ROUTE: { deals: 'locations' },
    });
    // Group 98 takes `showTiming` from the remote record and keeps its built-in filters, 39 is not
    // named and stays as it was, and 7 is new and goes to the end.
    expect(configs.getConfigs(LOCATOR_AMENITIES)).toEqual([
      { id: 98, filters: [42, 41, 15, 8, 39], showTiming: false },
      { id: 39, filters: [111], showTiming: false },
      { id: 7, filters: [1] },
    ]);
    expect(configs.getTemplate('screen')).toBe('xqb');
    // The remote `templates` named only `screen`, so the built-in `discountValue` is gone:
    // templates are not merged key by key.
    expect(configs.getTemplate('discountValue')).toBeUndefined();
    // The remote list replaces the built-in one, so a record that sends `disabledFeatures` must
    // repeat `uber` to keep it off.
    expect(configs.isDisabledFeature('uber')).toBe(false);
    expect(configs.isDisabledFeature('reviews')).toBe(true);
    expect(configs.getInitialRoute('deals')).toBe('locations');
  });

  it('accumulates: a key of an earlier record survives a later one that does not name it', () => {
    const { configs } = fresh();
    configs.setConfigs({ sdkId: 12, language: 'en' });
    configs.setConfigs({ language: 'ur' });
    // The second record overwrites `language` but says nothing of `sdkId`, so 12 remains from the
    // first.
    expect([configs.getConfigs('sdkId'), configs.getConfigs('language')]).toEqual([12, 'ur']);
  });

  it('leaves the current record alone when only asked for the merge', () => {
    expect(mergeConfigs({ SEARCH_LIMIT: 9 }).SEARCH_LIMIT).toBe(9);
    // The merged result held 9 while the live record still answers 5, so a caller of
    // `mergeConfigs` has to use what it returns.
    expect(getConfigs('SEARCH_LIMIT')).toBe(5);
    expect(getTemplate('productCard')).toBe('halfWidth');
  });

  it('keeps the amenity groups when the remote record has none', () => {
    const { configs } = fresh();
    configs.setConfigs({ other: 1 });
    expect(configs.getConfigs(LOCATOR_AMENITIES)).toHaveLength(2);
  });

  it('hands the deployment settings through when the environment gives them', () => {
    // Set before `fresh()` so that the configuration module loads with the variable already in
    // place.
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY = 'from-env';
    try {
      expect(fresh().configs.getConfigs('googlePlacesApiKey')).toBe('from-env');
    } finally {
      // `process.env` is not reset with the modules, so the variable has to be removed even when
      // the expectation fails.
      delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY;
    }
  });
});

describe('theme colours', () => {
  it('starts with the built-in palette and its two aliases', () => {
    expect(getColor('headerBackground')).toBe('#831300');
    expect(getColor('headerActiveBackground')).toBeUndefined();
    expect(getColor('accent3Color')).toBe('#620e00');
    // A name outside the palette gives undefined rather than some default colour.
    expect(getColor('red')).toBeUndefined();
  });

  it('derives header, badge and marker colours from the host\'s accent', () => {
    const { theme, props } = fresh();
    props.setInitialProps({ theme: { accentColor: '#005776', accentColorDark: '#00394d' } });
    // The host's accent must be in the launch options before this call; even an empty
    // configuration makes the colours be worked out again from them.
    theme.updateColors({});
    // Header, discount badge and map marker take the accent `#005776`, while the header's search
    // field takes the darker `#00394d`.
    expect(['headerBackground', 'discountValueBackground', 'mapMarkerBackground', 'headerSearchBackground', 'headerForeground']
      .map(theme.getColor)).toEqual(['#005776', '#005776', '#005776', '#00394d', '#ffffff']);
  });

  it('lets the configuration\'s header colour win over the host\'s, and builds on an earlier update', () => {
    const { theme, props } = fresh();
    props.setInitialProps({ theme: { headerBackground: '#111111' } });
    theme.updateColors({ theme: { headerBackground: '#222222', brandNew: '#333333' } });
    expect(theme.getColor('headerBackground')).toBe('#222222');
    // An empty theme takes nothing away, so `brandNew` from the update before is still there.
    theme.updateColors({ theme: {} });
    expect(theme.getColor('brandNew')).toBe('#333333');
  });

  // Light colours get black ink and dark ones white; `#FFF` also covers the three-digit form and
  // capital letters.
  it.each([
    ['#ffffff', '#000'],
    ['#000000', '#fff'],
    ['#FFF', '#000'],
    ['#831300', '#fff'],
  ])('writes on %s in %s', (colour, ink) => {
    expect(getInvertColor(colour)).toBe(ink);
  });
});

describe('remote images', () => {
  it('replaces the table, fetches ahead what is not cached, and empties it for a record without images', async () => {
    // Required after the registry reset, so that the spies sit on the same `Image` that
    // `RemoteImages` loads.
    const { Image } = require('react-native') as typeof import('react-native');
    const images = require('./RemoteImages') as typeof import('./RemoteImages');
    // Reports only `a.png` as cached, which leaves `b.png` as the one image to fetch; both spies
    // must be in place before `setImages` runs.
    const query = jest.spyOn(Image, 'queryCache').mockResolvedValue({ 'https://img.test/a.png': 'disk' });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    images.setImages({ images: { logoThumb: 'https://img.test/a.png', banner: 'https://img.test/b.png' } });
    expect(images.getImage('banner')).toBe('https://img.test/b.png');
    // The fetch follows the asynchronous cache query, so it has not happened yet when `setImages`
    // returns.
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith('https://img.test/b.png'));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(2);
    images.setImages({});
    // Unlike the configuration and the colours, images do not accumulate: a record without any
    // clears the earlier ones.
    expect(images.getImage('logoThumb')).toBeUndefined();
  });
});
