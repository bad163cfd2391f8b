import { lazyScreen } from './lazyScreen';

// The screen is a chunk of its own, fetched when the route is first shown.
export const searchScreen = lazyScreen(() => import('../../deals/screens/SearchScreen').then((m) => m.SearchScreen));
