/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { getTemplate } from '../../utils/Configs';
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const associationListingScreen = lazyScreen(() => require('../../deals/screens/AssociationsListingScreen').AssociationsListingScreen);
export const associationApplyScreen = lazyScreen(() => require('../../deals/screens/AssociationApplyScreen').AssociationApplyScreen);
export const userPreferencesScreen = lazyScreen(() => require('../../deals/screens/UserPreferencesScreen').UserPreferencesScreen);
export const rideBookingScreen = lazyScreen(() => require('../../deals/screens/RideBookingScreen').RideBookingScreen);

/** The `associationDetail` route: the flat or the tabbed layout, chosen once, when the screen's code is first loaded. */
export const associationDetailScreen = lazyScreen(() => {
  const screens = require('../../deals/screens/AssociationDetailScreen');
  return getTemplate('associationDetail') === 'flat' ? screens.AssociationDetailFlatScreen : screens.AssociationDetailScreen;
});
