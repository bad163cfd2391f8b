import { createWidgetLoader } from '../../components/WidgetLoader';
import type { AssociationApplyScreenProps } from '../../deals/screens/AssociationApplyScreen';
import type { AssociationDetailScreenProps } from '../../deals/screens/AssociationDetailScreen';
import type { AssociationsListingScreenProps } from '../../deals/screens/AssociationsListingScreen';
import type { RideBookingScreenProps } from '../../deals/screens/RideBookingScreen';
import type { UserPreferencesScreenProps } from '../../deals/screens/UserPreferencesScreen';
import { getTemplate } from '../../utils/Configs';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const AssociationsListingRoute = createWidgetLoader<AssociationsListingScreenProps>({
  load: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('../../deals/screens/AssociationsListingScreen') as typeof import('../../deals/screens/AssociationsListingScreen')).AssociationsListingScreen,
});

// The layout is chosen once, when the screen's code is first loaded.
const AssociationDetailRoute = createWidgetLoader<AssociationDetailScreenProps>({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const screens = require('../../deals/screens/AssociationDetailScreen') as typeof import('../../deals/screens/AssociationDetailScreen');
    return getTemplate('associationDetail') === 'flat' ? screens.AssociationDetailFlatScreen : screens.AssociationDetailScreen;
  },
});

const AssociationApplyRoute = createWidgetLoader<AssociationApplyScreenProps>({
  load: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('../../deals/screens/AssociationApplyScreen') as typeof import('../../deals/screens/AssociationApplyScreen')).AssociationApplyScreen,
});

const UserPreferencesRoute = createWidgetLoader<UserPreferencesScreenProps>({
  load: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('../../deals/screens/UserPreferencesScreen') as typeof import('../../deals/screens/UserPreferencesScreen')).UserPreferencesScreen,
});

/** The screen loader of the deals table's `associationListing` route. */
export const associationListingScreen = (() => AssociationsListingRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `associationDetail` route: the flat or the tabbed layout. */
export const associationDetailScreen = (() => AssociationDetailRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `associationApply` route. */
export const associationApplyScreen = (() => AssociationApplyRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `userPreferences` route. */
export const userPreferencesScreen = (() => UserPreferencesRoute) as RouteEntry['screen'];

const RideBookingRoute = createWidgetLoader<RideBookingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/RideBookingScreen') as typeof import('../../deals/screens/RideBookingScreen')).RideBookingScreen,
});

/** The screen loader of the deals table's `ride` route. */
export const rideBookingScreen = (() => RideBookingRoute) as RouteEntry['screen'];
