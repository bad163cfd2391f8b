import { lazyScreen } from './lazyScreen';

// The screen is a chunk of its own, fetched when the route is first shown.
export const locationsScreen = lazyScreen(() => import('../../screens/LocationsScreen').then((m) => m.LocationsScreen));
