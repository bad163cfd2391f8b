import { lazyScreen } from './lazyScreen';

// The screen is a chunk of its own, fetched when the route is first shown.
export const entityDetailScreen = lazyScreen(() => import('../../deals/screens/EntityDetailScreen').then((m) => m.EntityDetailScreen));
