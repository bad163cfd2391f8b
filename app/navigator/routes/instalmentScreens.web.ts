import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentHomeScreenProps } from '../../instalment/screens/InstalmentHomeScreen';
import type { InstalmentProductDetailScreenProps } from '../../instalment/screens/InstalmentProductDetailScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentHomeRoute = createWidgetLoader<InstalmentHomeScreenProps>({
  load: () => import('../../instalment/screens/InstalmentHomeScreen').then((m) => m.InstalmentHomeScreen),
});

const InstalmentProductDetailRoute = createWidgetLoader<InstalmentProductDetailScreenProps>({
  load: () => import('../../instalment/screens/InstalmentProductDetailScreen').then((m) => m.InstalmentProductDetailScreen),
});

/** The screen loader of the instalment table's `home` route. */
export const instalmentHomeScreen = (() => InstalmentHomeRoute) as RouteEntry['screen'];

/** The screen loader of the instalment table's `productDetail` route. */
export const instalmentProductDetailScreen = (() => InstalmentProductDetailRoute) as RouteEntry['screen'];
