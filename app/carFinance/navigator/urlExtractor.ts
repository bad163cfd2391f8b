import { createPathExtractor, type LinkMatch, type LinkParams } from '../../navigator/rootStack';
import type { CarFinanceRouteName } from './routeNames';
import { carFinanceRoutePaths } from './routes';

export type CarFinanceRouteParams = LinkParams;
export type RouteMatch = LinkMatch<CarFinanceRouteName>;

/** The car-finance route a link names and its parameters, or nothing when it names none. */
export const urlExtractor = createPathExtractor(carFinanceRoutePaths);

export default urlExtractor;
