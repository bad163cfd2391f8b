import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentApplicationScreenProps } from '../../instalment/screens/InstalmentApplicationScreen';
import type { InstalmentProductListingScreenProps } from '../../instalment/screens/InstalmentProductListingScreen';
import type { InstalmentProductSearchScreenProps } from '../../instalment/screens/InstalmentProductSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentProductListingRoute = createWidgetLoader<InstalmentProductListingScreenProps>({
  load: () => import('../../instalment/screens/InstalmentProductListingScreen').then((m) => m.InstalmentProductListingScreen),
});

/** The screen loader of the instalment table's `productListing` route. */
export const instalmentProductListingScreen = (() => InstalmentProductListingRoute) as RouteEntry['screen'];

const InstalmentProductSearchRoute = createWidgetLoader<InstalmentProductSearchScreenProps>({
  load: () => import('../../instalment/screens/InstalmentProductSearchScreen').then((m) => m.InstalmentProductSearchScreen),
});

/** The screen loader of the instalment table's `productSearch` route. */
export const instalmentProductSearchScreen = (() => InstalmentProductSearchRoute) as RouteEntry['screen'];

const InstalmentApplicationRoute = createWidgetLoader<InstalmentApplicationScreenProps>({
  load: () => import('../../instalment/screens/InstalmentApplicationScreen').then((m) => m.InstalmentApplicationScreen),
});

/** The screen loader of the instalment table's `application` route. */
export const instalmentApplicationScreen = (() => InstalmentApplicationRoute) as RouteEntry['screen'];
