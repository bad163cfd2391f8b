import { getParentType } from '../../utils/InitialPropsStore';
import { TYPE_DEALS, TYPE_INSTALMENT, TYPE_LOCATOR, TYPE_REWARDS, TYPE_STORES } from '../../utils/ModuleType';
import { dealsRoutes } from './dealsRoutes';
import { instalmentRoutes } from './instalmentRoutes';
import { locatorRoutes } from './locatorRoutes';
import { rewardsRoutes } from './rewardsRoutes';
import type { RouteTable } from './types';

export type { RouteEntry, RouteTable } from './types';
export { dealsRoutes, instalmentRoutes, locatorRoutes, rewardsRoutes };

const EMPTY: RouteTable = Object.freeze({});

/** The route table of a parent module type; the transaction types and any other have none. */
export function routesFor(parentType: string | undefined): RouteTable {
  switch (parentType) {
    case TYPE_DEALS:
    case TYPE_STORES:
      return dealsRoutes;
    case TYPE_LOCATOR:
      return locatorRoutes;
    case TYPE_REWARDS:
      return rewardsRoutes;
    case TYPE_INSTALMENT:
      return instalmentRoutes;
    default:
      return EMPTY;
  }
}

/** The route table of the launch's parent module type. */
export function getRoutes(): RouteTable {
  return routesFor(getParentType());
}
