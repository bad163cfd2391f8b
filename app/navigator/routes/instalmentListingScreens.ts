import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentApplicationScreenProps } from '../../instalment/screens/InstalmentApplicationScreen';
import type { InstalmentProductListingScreenProps } from '../../instalment/screens/InstalmentProductListingScreen';
import type { InstalmentProductSearchScreenProps } from '../../instalment/screens/InstalmentProductSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentProductListingRoute = createWidgetLoader<InstalmentProductListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../instalment/screens/InstalmentProductListingScreen') as typeof import('../../instalment/screens/InstalmentProductListingScreen')).InstalmentProductListingScreen,
});

/** The screen loader of the instalment table's `productListing` route. */
export const instalmentProductListingScreen = (() => InstalmentProductListingRoute) as RouteEntry['screen'];

const InstalmentProductSearchRoute = createWidgetLoader<InstalmentProductSearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../instalment/screens/InstalmentProductSearchScreen') as typeof import('../../instalment/screens/InstalmentProductSearchScreen')).InstalmentProductSearchScreen,
});

/** The screen loader of the instalment table's `productSearch` route. */
export const instalmentProductSearchScreen = (() => InstalmentProductSearchRoute) as RouteEntry['screen'];

const InstalmentApplicationRoute = createWidgetLoader<InstalmentApplicationScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../instalment/screens/InstalmentApplicationScreen') as typeof import('../../instalment/screens/InstalmentApplicationScreen')).InstalmentApplicationScreen,
});

/** The screen loader of the instalment table's `application` route. */
export const instalmentApplicationScreen = (() => InstalmentApplicationRoute) as RouteEntry['screen'];
