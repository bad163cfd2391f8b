import type { AssociationDetailScreenProps } from '../../deals/screens/AssociationDetailScreen';
import { getTemplate } from '../../utils/Configs';
import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const associationListingScreen = lazyScreen(() => import('../../deals/screens/AssociationsListingScreen').then((m) => m.AssociationsListingScreen));
export const associationApplyScreen = lazyScreen(() => import('../../deals/screens/AssociationApplyScreen').then((m) => m.AssociationApplyScreen));
export const userPreferencesScreen = lazyScreen(() => import('../../deals/screens/UserPreferencesScreen').then((m) => m.UserPreferencesScreen));
export const rideBookingScreen = lazyScreen(() => import('../../deals/screens/RideBookingScreen').then((m) => m.RideBookingScreen));

/** The `associationDetail` route: the flat or the tabbed layout, chosen once, when the screen's code is first loaded. */
export const associationDetailScreen = lazyScreen<AssociationDetailScreenProps>(() =>
  import('../../deals/screens/AssociationDetailScreen').then((screens) =>
    getTemplate('associationDetail') === 'flat' ? screens.AssociationDetailFlatScreen : screens.AssociationDetailScreen,
  ),
);
