import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentProductListingScreenProps } from '../../screens/InstalmentProductListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentProductListingRoute = createWidgetLoader<InstalmentProductListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/InstalmentProductListingScreen') as typeof import('../../screens/InstalmentProductListingScreen')).InstalmentProductListingScreen,
});

/** The screen loader of the instalment table's `productListing` route. */
export const instalmentProductListingScreen = (() => InstalmentProductListingRoute) as RouteEntry['screen'];
