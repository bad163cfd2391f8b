import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ExploreScreenProps } from '../../deals/screens/ExploreScreen';
import type { RouteEntry } from './types';

// The home's code is loaded when the route is first shown.
const ExploreRoute = createWidgetLoader<ExploreScreenProps>({
  load: () => import('../../deals/screens/ExploreScreen').then((m) => m.ExploreScreen),
});

/** The screen loader of the deals table's `home` route. */
export const exploreScreen = (() => ExploreRoute) as RouteEntry['screen'];
