/*
 * Holds the route map in sdkRouteRoads to the tables the app really uses, in both directions: a
 * held route needs cover, and a covered route must be held. Compile-time checks see only parameter
 * types, so a table object that drifts from its type shows up here. The last test checks the
 * helper that reports requests without a row.
 */
import { carFinanceRoutes } from '../../app/carFinance/navigator/routes';
import { locatorScreens } from '../../app/locator/navigator/routes';
import { dealsRoutes } from '../../app/navigator/routes/dealsRoutes';
import { instalmentRoutes } from '../../app/navigator/routes/instalmentRoutes';
import { locatorRoutes } from '../../app/navigator/routes/locatorRoutes';
import { rewardsRoutes } from '../../app/navigator/routes/rewardsRoutes';
import { ENDPOINTS, type RoadName } from '../../standin/harness/endpoints';
import { GROUPS } from './groups';
import { unansweredRequests } from './runner';
import { ROADS } from './roads';
import { SDK_ROUTE_ROADS, type RouteCover } from './sdkRouteRoads';

// Every route of every SDK route table, as the tables hold them when the app runs.
const TABLES: Record<keyof typeof SDK_ROUTE_ROADS, object> = {
  deals: dealsRoutes,
  locator: locatorRoutes,
  rewards: rewardsRoutes,
  instalment: instalmentRoutes,
  carFinance: carFinanceRoutes,
  locatorRoot: locatorScreens,
};

/**
 * One tuple per route, such as ['deals.home', 'deals', 'home']: the first is the test's title, the
 * other two look up the cover. The table prefix keeps the many routes called home apart.
 */
const routes = (Object.keys(TABLES) as (keyof typeof TABLES)[])
  .flatMap((table) => Object.keys(TABLES[table]).map((route) => [`${table}.${route}`, table, route] as const));

describe('the bad-answer harness over the SDK route tables', () => {
  it.each(routes)('%s has its road into the harness, with rows of bad answers', (_name, table, route) => {
    // The cast admits undefined because the route is a plain string here and may be absent from
    // the map.
    const cover: RouteCover | undefined = (SDK_ROUTE_ROADS[table] as Record<string, RouteCover | undefined>)[route];
    if (!cover) throw new Error('no road into the harness: add one to its feature\'s roads file and the route to test/harness/sdkRouteRoads.ts');
    if (!Array.isArray(cover)) {
      expect((cover as { asksNothing: string }).asksNothing).not.toBe('');
      return;
    }
    const roads = cover as readonly RoadName[];
    expect(roads.length).toBeGreaterThan(0);
    // Gathers the faults of all the route's roads before asserting, so one run names them all; a
    // road with none of the three gives three messages. Rows of the agent API do not count towards
    // an SDK route.
    const missing = roads.flatMap((road) => [
      ...(ENDPOINTS.some((r) => r.road === road && r.service !== 'agent API') ? [] : [`${road} has no row in ENDPOINTS`]),
      ...(road in ROADS ? [] : [`${road} is drawn by no roads file`]),
      ...(GROUPS[road] ? [] : [`${road} is in no group`]),
    ]);
    expect(missing).toEqual([]);
  });

  it('names no route that the tables no longer hold', () => {
    // Compares full names, so a route moved to another table counts as gone from the old one.
    const held = new Set<string>(routes.map(([name]) => name));
    const named = Object.entries(SDK_ROUTE_ROADS).flatMap(([table, covers]) => Object.keys(covers).map((route) => `${table}.${route}`));
    expect(named.filter((name) => !held.has(name))).toEqual([]);
  });

  it('tells a request of a good start that no row answers', () => {
    expect(unansweredRequests(['/sdk/beta/mklasjnkjsandnkajsdujasnd5', '/__standin/reset'])).toEqual([]);
    // The result is a list of readable sentences, one here, which lets a failing test say which
    // path lacks a row.
    expect(unansweredRequests(['/sdk/beta/a-new-service'])).toEqual(['asks /sdk/beta/a-new-service, which has no row in the harness']);
  });
});
