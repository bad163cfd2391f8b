import type { LocatorRootNavigation, LocatorRootParams } from './navigation';
import { locatorRouteNames, type LocatorRouteName } from './routeNames';
import { locatorScreens } from './routes';

describe('the standalone locator route table', () => {
  it('has an entry, with a screen, for every route name', () => {
    expect(Object.keys(locatorScreens).sort()).toEqual(Object.values(locatorRouteNames).sort());
    for (const entry of Object.values(locatorScreens)) expect(typeof entry.screen).toBe('function');
  });
});

// Checked by the type checker only: the route table's names and parameters bind every navigation call.
export function typedCalls(navigation: LocatorRootNavigation) {
  navigation.navigate(locatorRouteNames.HOME, {});
  navigation.navigate(locatorRouteNames.BRANCH_SEARCH);
  navigation.navigate(locatorRouteNames.BRANCH_DETAIL, { branchId: 8 });
  // @ts-expect-error a name that is not a route
  navigation.navigate('BranchDetails', { branchId: 8 });
  // @ts-expect-error a misspelt parameter
  navigation.navigate(locatorRouteNames.BRANCH_DETAIL, { branchID: 8 });
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate(locatorRouteNames.BRANCH_DETAIL, { branchId: true });
  // @ts-expect-error parameters for a route that reads none
  navigation.navigate(locatorRouteNames.BRANCH_LISTING, { branchId: 8 });
  const sameNames: [LocatorRouteName] extends [keyof LocatorRootParams]
    ? [keyof LocatorRootParams] extends [LocatorRouteName]
      ? true
      : false
    : false = true;
  return sameNames;
}
