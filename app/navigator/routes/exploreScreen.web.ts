import { lazyScreen } from './lazyScreen';

// The screen is a chunk of its own, fetched when the route is first shown.
export const exploreScreen = lazyScreen(() => import('../../deals/screens/ExploreScreen').then((m) => m.ExploreScreen));
