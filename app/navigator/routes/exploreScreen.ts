import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ExploreScreenProps } from '../../deals/screens/ExploreScreen';
import type { RouteEntry } from './types';

// The home's code is loaded when the route is first shown.
const ExploreRoute = createWidgetLoader<ExploreScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/ExploreScreen') as typeof import('../../deals/screens/ExploreScreen')).ExploreScreen,
});

/** The screen loader of the deals table's `home` route. */
export const exploreScreen = (() => ExploreRoute) as RouteEntry['screen'];
