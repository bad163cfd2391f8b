import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocationsScreenProps } from '../../screens/LocationsScreen';
import type { RouteEntry } from './types';

// The city chooser's code is loaded when the route is first shown.
const LocationsRoute = createWidgetLoader<LocationsScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocationsScreen') as typeof import('../../screens/LocationsScreen')).LocationsScreen,
});

/** The screen loader of the `locations` route of the deals, stores and locator tables. */
export const locationsScreen = (() => LocationsRoute) as RouteEntry['screen'];
