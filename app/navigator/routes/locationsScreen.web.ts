import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocationsScreenProps } from '../../screens/LocationsScreen';
import type { RouteEntry } from './types';

// The city chooser's code is loaded when the route is first shown.
const LocationsRoute = createWidgetLoader<LocationsScreenProps>({
  load: () => import('../../screens/LocationsScreen').then((m) => m.LocationsScreen),
});

/** The screen loader of the `locations` route of the deals, stores and locator tables. */
export const locationsScreen = (() => LocationsRoute) as RouteEntry['screen'];
