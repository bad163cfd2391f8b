import { dealsRoutes, instalmentRoutes, locatorRoutes, rewardsRoutes, type RouteTable } from './routes';
import type { DealsRouteParams } from './routes/dealsRoutes';
import type { InstalmentRouteParams } from './routes/instalmentRoutes';
import type { LocatorRouteParams } from './routes/locatorRoutes';
import type { RewardsRouteParams } from './routes/rewardsRoutes';
import { openFoundRoute, type SdkNavigate, type SdkNavigateWith, type SdkNavigation } from './sdkNavigation';

describe('the route tables and their parameter lists', () => {
  it.each([
    ['deals', dealsRoutes, ['locations', 'home', 'search'] satisfies (keyof DealsRouteParams)[]],
    ['locator', locatorRoutes, ['locations', 'home', 'branchDetail'] satisfies (keyof LocatorRouteParams)[]],
    ['rewards', rewardsRoutes, ['home', 'productDetail', 'cardDetail'] satisfies (keyof RewardsRouteParams)[]],
    ['instalment', instalmentRoutes, ['home', 'productDetail', 'application'] satisfies (keyof InstalmentRouteParams)[]],
  ])('the %s table opens on its first route and holds the routes of its list', (_name, table: RouteTable, names: string[]) => {
    // The names are bound at compile time (`satisfies`); at run time the stack opens the first entry.
    expect(Object.keys(table)[0]).toBe(names[0]);
    for (const name of names) expect(typeof table[name]?.screen).toBe('function');
  });

  it('passes a route found at run time on as it came', () => {
    const calls: unknown[][] = [];
    const navigate: SdkNavigate<'deals'> = (...args) => {
      calls.push(args);
    };
    openFoundRoute(navigate, { routeName: 'entityDetail', params: { entityId: 45 } });
    openFoundRoute(navigate, { routeName: 'search' });
    expect(calls).toEqual([
      ['entityDetail', { entityId: 45 }],
      ['search', undefined],
    ]);
  });
});

// Checked by the type checker only: each table's names and parameters bind every navigation call.
export function typedCalls(
  deals: SdkNavigation<'deals'>,
  rewards: SdkNavigation<'rewards'>,
  locator: SdkNavigation<'locator'>,
  instalment: SdkNavigation<'instalment'>,
  catalogue: SdkNavigate<'rewards' | 'instalment'>,
  place: SdkNavigateWith<'deals', 'entityId' | 'entityName'>,
) {
  deals.navigate('locations');
  deals.navigate('entityDetail', { entityId: 45, entityName: 'Tandoor Tales' });
  deals.navigate('gallery', { initialIndex: 1, type: 'menu' });
  deals.push('reviewDetail', { id: 9001, entityId: 45 });
  deals.navigate('entityListing', { categoryId: 3, categoryName: 'Food', source: 'CATEGORY_LIST', openNow: true });
  locator.navigate('branchDetail', { entityId: 45, entityName: 'Bank', branchId: 9, branchName: 'Main' });
  instalment.navigate('application', { productId: 15, tenure: 12, cardId: 7 });
  rewards.navigate('cardDetail', { cardId: 7 });
  catalogue('productDetail', { productId: 15 });
  place('branchListing');
  place('reviewsListing', { entityName: 'Tandoor Tales' });
  // @ts-expect-error a name that is not a route of the table
  deals.navigate('entityDetails', { entityId: 45 });
  // @ts-expect-error a route of another table
  rewards.navigate('entityDetail', { entityId: 45 });
  // @ts-expect-error a route that needs its place, opened without it
  deals.navigate('entityDetail');
  // @ts-expect-error a parameter of the wrong kind
  deals.navigate('entityDetail', { entityId: true });
  // A misspelt parameter, on a route of every table: a route takes the parameters of its list and no other.
  // @ts-expect-error a misspelt parameter
  deals.navigate('gallery', { initialIndx: 1 });
  // @ts-expect-error a misspelt parameter beside the place
  deals.navigate('entityDetail', { entityId: 45, entityNmae: 'Tandoor Tales' });
  // @ts-expect-error a misspelt parameter of a listing
  deals.navigate('entityListing', { categoryId: 3, catgoryName: 'Food' });
  // @ts-expect-error a misspelt parameter
  rewards.navigate('productDetail', { prodcutId: 15 });
  // @ts-expect-error a misspelt parameter
  locator.navigate('branchDetail', { entityId: 45, entityName: 'Bank', branchId: 9, brnachName: 'Main' });
  // @ts-expect-error a misspelt parameter
  instalment.navigate('application', { productId: 15, tenur: 12 });
  // @ts-expect-error a route that one of the two catalogues lacks
  catalogue('cardDetail', { cardId: 7 });
  // @ts-expect-error a preset navigate still needs what it does not fill in
  place('reviewDetail', {});
  // A navigate of one table is no navigate of another.
  // @ts-expect-error the deals table's navigate where the rewards table's is asked for
  const wrongTable: SdkNavigate<'rewards'> = deals.navigate;
  // @ts-expect-error a navigate that fills nothing in where one that fills in the place is asked for
  const unfilled: SdkNavigateWith<'deals', 'entityId' | 'entityName'> = deals.navigate;
  return [wrongTable, unfilled];
}
