/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const associatedDealDetailScreen = lazyScreen(() => require('../../deals/screens/AssociatedDealDetailScreen').AssociatedDealDetailScreen);
/**
 * The require sits inside the arrow, so importing this module does not run the screen's code;
 * lazyScreen decides when to call it.
 */
export const dealRedemptionOnlineScreen = lazyScreen(() => require('../../deals/screens/DealRedemptionOnlineScreen').DealRedemptionOnlineScreen);
export const dealRedemptionVouchScreen = lazyScreen(() => require('../../deals/screens/DealRedemptionVouchScreen').DealRedemptionVouchScreen);
/**
 * The export follows the route's name while the module and component say Listing. require is
 * untyped, so a misspelt component name gives undefined instead of a type error.
 */
export const userRedemptionsScreen = lazyScreen(() => require('../../deals/screens/UserRedemptionListingScreen').UserRedemptionListingScreen);
export const cameraRedemptionScreen = lazyScreen(() => require('../../deals/screens/CameraRedemptionScreen').CameraRedemptionScreen);
export const recentDealsScreen = lazyScreen(() => require('../../deals/screens/RecentDealsScreen').RecentDealsScreen);
export const selfDealsListingScreen = lazyScreen(() => require('../../deals/screens/SelfDealsListingScreen').SelfDealsListingScreen);
/**
 * The web variant exports the same names; a screen added here needs its counterpart there.
 */
export const selfDealDetailScreen = lazyScreen(() => require('../../deals/screens/SelfDealDetailScreen').SelfDealDetailScreen);
