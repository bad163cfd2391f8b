import { createWidgetLoader } from '../../components/WidgetLoader';
import type { InstalmentHomeScreenProps } from '../../instalment/screens/InstalmentHomeScreen';
import type { InstalmentProductDetailScreenProps } from '../../instalment/screens/InstalmentProductDetailScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const InstalmentHomeRoute = createWidgetLoader<InstalmentHomeScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../instalment/screens/InstalmentHomeScreen') as typeof import('../../instalment/screens/InstalmentHomeScreen')).InstalmentHomeScreen,
});

const InstalmentProductDetailRoute = createWidgetLoader<InstalmentProductDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../instalment/screens/InstalmentProductDetailScreen') as typeof import('../../instalment/screens/InstalmentProductDetailScreen')).InstalmentProductDetailScreen,
});

/** The screen loader of the instalment table's `home` route. */
export const instalmentHomeScreen = (() => InstalmentHomeRoute) as RouteEntry['screen'];

/** The screen loader of the instalment table's `productDetail` route. */
export const instalmentProductDetailScreen = (() => InstalmentProductDetailRoute) as RouteEntry['screen'];
