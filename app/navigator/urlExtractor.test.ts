/*
 * Checks urlExtractor, which turns a link into a route name with parameters, and getRoutes, which
 * picks the route table for the launch type. The first group feeds links to the deals table and
 * compares the whole match. The second sets the launch type with setInitialProps and reads the
 * table back, so each of its tests sets the type before calling getRoutes. The last group pins the
 * order of the tables, because the first entry whose path matches wins.
 */
import { setInitialProps } from '../utils/InitialPropsStore';
import { dealsRoutes, getRoutes, instalmentRoutes, locatorRoutes, rewardsRoutes } from './routes';
import { urlExtractor } from './urlExtractor';

describe('urlExtractor over the deals routes', () => {
  // Each row holds the test's name, the link and the expected match, or null where the link names
  // no route. Path text is cleaned before matching: "Food & Drinks (New)" first gets hyphens for
  // its spaces and then loses "&" and the brackets, which leaves "Food--Drinks-New".
  const cases: [string, string | undefined, ReturnType<typeof urlExtractor>][] = [
    ['a place detail', 'app://lahore/detail/12/some-place', { routeName: 'entityDetail', params: { city: 'lahore', entityId: 12, entityName: 'some-place' } }],
    ['a city home', 'app://karachi', { routeName: 'home', params: { city: 'karachi' } }],
    ['/gallery, caught by home first', 'app://gallery', { routeName: 'home', params: { city: 'gallery' } }],
    ['/camera-redemption, caught by home first', 'app://camera-redemption', { routeName: 'home', params: { city: 'camera-redemption' } }],
    ['/locations, the first route', 'app://locations', { routeName: 'locations', params: {} }],
    ['a slug with spaces, "&" and brackets', 'app://karachi/places/5/Food & Drinks (New)', { routeName: 'entityListing', params: { city: 'karachi', categoryId: 5, categoryName: 'Food--Drinks-New' } }],
    ['marks removed from the path', "app://karachi/detail/3/Joe's.Cafe,+Co%", { routeName: 'entityDetail', params: { city: 'karachi', entityId: 3, entityName: 'JoesCafeCo' } }],
    ['a query value over a capture', 'app://karachi/detail/1/x?entityId=7&from=push', { routeName: 'entityDetail', params: { city: 'karachi', entityId: 7, entityName: 'x', from: 'push' } }],
    ['a decimal query value cut to its integer', 'app://karachi/detail/1/x?entityId=12.7', { routeName: 'entityDetail', params: { city: 'karachi', entityId: 12, entityName: 'x' } }],
    ['a point in the path is dropped', 'app://karachi/detail/12.7/x', { routeName: 'entityDetail', params: { city: 'karachi', entityId: 127, entityName: 'x' } }],
    ['texts that only look numeric stay texts', 'app://karachi?a=&b=1e3&c=0x1f', { routeName: 'home', params: { city: 'karachi', a: '', b: '1e3', c: '0x1f' } }],
    ['a second ":/" ends the link', 'app://lahore/detail/1/a:/ignored', { routeName: 'entityDetail', params: { city: 'lahore', entityId: 1, entityName: 'a' } }],
    ['the query ends at a second "?"', 'app://lahore?x=1?y=2', { routeName: 'home', params: { city: 'lahore', x: 1 } }],
    ['letters beyond A to Z, decoded', 'app://lahore/detail/4/Caf\u00e9', { routeName: 'entityDetail', params: { city: 'lahore', entityId: 4, entityName: 'Caf\u00e9' } }],
    ['without ":/"', 'lahore/detail/1/x', null],
    ['a path no route takes', 'app://lahore/nowhere/at/all/here/too/far', null],
    ['the redemption routes are never reached', 'app://lahore/deal/redeem', null],
    ['not a text', undefined, null],
  ];

  // Only the name fills the %s in the title; the link and the expected match go to the callback.
  it.each(cases)('%s', (_name, link, expected) => {
    expect(urlExtractor(link, dealsRoutes)).toEqual(expected);
  });
});

describe('urlExtractor over the launch type', () => {
  it.each([
    ['deals', dealsRoutes],
    ['stores', dealsRoutes],
    ['locator', locatorRoutes],
    ['rewards', rewardsRoutes],
    ['instalment', instalmentRoutes],
    ['transaction', {}],
    ['movieTickets', {}],
    ['carFinance', {}],
  ])('type %s gets its table', (type, table) => {
    // The launch type is module state, so every row overwrites what the previous one left.
    setInitialProps({ type });
    // Comparing key lists checks the order of the routes as well as their names; the paths inside
    // the entries are not compared here.
    expect(Object.keys(getRoutes())).toEqual(Object.keys(table));
  });

  it('resolves against the locator table, and nothing for the transaction types', () => {
    setInitialProps({ type: 'locator' });
    expect(urlExtractor('app://lahore/locator-detail/9/Main', getRoutes())).toEqual({
      routeName: 'branchDetail',
      params: { city: 'lahore', branchId: 9, branchName: 'Main' },
    });
    // The same link opens home in the deals table, so null here shows that this type gets no
    // routes.
    setInitialProps({ type: 'foodOrdering' });
    expect(urlExtractor('app://lahore', getRoutes())).toBeNull();
  });
});

describe('route tables', () => {
  it('list the deals routes in order, with the paths the links are written against', () => {
    expect(Object.keys(dealsRoutes)).toEqual([
      'locations', 'home', 'search', 'entityListing', 'entityDetail', 'branchListing', 'branchDetail',
      'selfDealsListing', 'selfDealDetail', 'associatedDealDetail', 'reviewDetail', 'reviewsListing', 'gallery',
      'associationListing', 'associationDetail', 'associationApply', 'branchAmenityListing', 'cameraRedemption',
      'recentDeals', 'helpUsImprove', 'ride', 'dealRedemption', 'dealRedemptionOnline', 'dealRedemptionVouch',
      'userRedemptions', 'userPreferences',
    ]);
    // Here gallery and search stand before home as well, unlike in the deals table, where home
    // comes second.
    expect(Object.keys(locatorRoutes)).toEqual(['locations', 'gallery', 'search', 'home', 'branchAmenityListing', 'branchDetail']);
    expect(Object.keys(rewardsRoutes)[0]).toBe('home');
    expect(Object.keys(instalmentRoutes)[0]).toBe('home');
  });
});
