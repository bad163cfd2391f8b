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
    import('../../deals/screens/AssociationsListingScreen').then((m) => m.AssociationsListingScreen),
});

// The layout is chosen once, when the screen's code is first loaded.
const AssociationDetailRoute = createWidgetLoader<AssociationDetailScreenProps>({
  load: () =>
    import('../../deals/screens/AssociationDetailScreen').then((screens) =>
      getTemplate('associationDetail') === 'flat' ? screens.AssociationDetailFlatScreen : screens.AssociationDetailScreen,
    ),
});

const AssociationApplyRoute = createWidgetLoader<AssociationApplyScreenProps>({
  load: () =>
    import('../../deals/screens/AssociationApplyScreen').then((m) => m.AssociationApplyScreen),
});

const UserPreferencesRoute = createWidgetLoader<UserPreferencesScreenProps>({
  load: () =>
    import('../../deals/screens/UserPreferencesScreen').then((m) => m.UserPreferencesScreen),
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
  load: () => import('../../deals/screens/RideBookingScreen').then((m) => m.RideBookingScreen),
});

/** The screen loader of the deals table's `ride` route. */
export const rideBookingScreen = (() => RideBookingRoute) as RouteEntry['screen'];
