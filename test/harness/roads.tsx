import { activityRoads } from '../../src/activity/activity.roads';
import { authRoads } from '../../src/auth/auth.roads';
import { homeRoads } from '../../src/home/home.roads';
import { reportRoads } from '../../src/reports/reports.roads';
import { salesRoads } from '../../src/sales/sales.roads';
import { servicingRoads } from '../../src/servicing/servicing.roads';
import { carFinanceRoads } from '../../app/carFinance/carFinance.roads';
import { dealsRoads } from '../../app/deals/deals.roads';
import { instalmentTypeRoads } from '../../app/instalment/instalment.roads';
import { locatorRoads } from '../../app/locator/locator.roads';
import { rewardsRoads } from '../../app/rewards/rewards.roads';
import type { RoadName } from '../../standin/harness/endpoints';
import type { Road } from './roadKit';

export type { Road } from './roadKit';

/*
 * Every road into a screen that the bad-answer harness takes, gathered from the features: each declares its own
 * roads beside its tests (`<area>.roads.tsx` in its folder, drawn with the helpers of `./roadKit`), so that a new
 * screen adds its road there. The table's type holds every road name; a name that two features declare is a fault.
 */
const FEATURES: readonly Partial<Record<RoadName, Road>>[] = [
  authRoads, homeRoads, servicingRoads, reportRoads, activityRoads, salesRoads,
  dealsRoads, rewardsRoads, instalmentTypeRoads, locatorRoads, carFinanceRoads,
];

const twice = FEATURES.flatMap((roads, i) => Object.keys(roads).filter((name) => FEATURES.slice(0, i).some((earlier) => name in earlier)));
if (twice.length > 0) throw new Error(`roads declared by two features: ${twice.join(', ')}`);

export const ROADS: Record<RoadName, Road> = {
  ...authRoads, ...homeRoads, ...servicingRoads, ...reportRoads, ...activityRoads, ...salesRoads,
  ...dealsRoads, ...rewardsRoads, ...instalmentTypeRoads, ...locatorRoads, ...carFinanceRoads,
};
