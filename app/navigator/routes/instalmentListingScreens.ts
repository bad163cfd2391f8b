import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentApplicationScreenProps } from '../../screens/InstalmentApplicationScreen';
import type { InstalmentProductListingScreenProps } from '../../screens/InstalmentProductListingScreen';
import type { InstalmentProductSearchScreenProps } from '../../screens/InstalmentProductSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentProductListingRoute = createWidgetLoader<InstalmentProductListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/InstalmentProductListingScreen') as typeof import('../../screens/InstalmentProductListingScreen')).InstalmentProductListingScreen,
});

/** The screen loader of the instalment table's `productListing` route. */
export const instalmentProductListingScreen = (() => InstalmentProductListingRoute) as RouteEntry['screen'];

const InstalmentProductSearchRoute = createWidgetLoader<InstalmentProductSearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/InstalmentProductSearchScreen') as typeof import('../../screens/InstalmentProductSearchScreen')).InstalmentProductSearchScreen,
});

/** The screen loader of the instalment table's `productSearch` route. */
export const instalmentProductSearchScreen = (() => InstalmentProductSearchRoute) as RouteEntry['screen'];

const InstalmentApplicationRoute = createWidgetLoader<InstalmentApplicationScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/InstalmentApplicationScreen') as typeof import('../../screens/InstalmentApplicationScreen')).InstalmentApplicationScreen,
});

/** The screen loader of the instalment table's `application` route. */
export const instalmentApplicationScreen = (() => InstalmentApplicationRoute) as RouteEntry['screen'];
