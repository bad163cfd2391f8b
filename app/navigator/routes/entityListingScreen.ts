import { createWidgetLoader } from '../../components/WidgetLoader';
import type { EntityListingScreenProps } from '../../screens/EntityListingScreen';
import type { RouteEntry } from './types';

// The listing's code is loaded when the route is first shown.
const EntityListingRoute = createWidgetLoader<EntityListingScreenProps>({
  load: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('../../screens/EntityListingScreen') as typeof import('../../screens/EntityListingScreen')).EntityListingScreen,
});

/** The screen loader of the deals table's `entityListing` route. */
export const entityListingScreen = (() => EntityListingRoute) as RouteEntry['screen'];
