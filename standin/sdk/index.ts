import { assetHandlers } from './assets';
import { associationHandlers } from './associations';
import { branchHandlers } from './branches';
import { carFinanceHandlers } from './carFinance';
import { carFinanceRecognitionHandlers } from './carFinanceRecognition';
import { carFinanceRecommendHandlers } from './carFinanceRecommend';
import { cardDealHandlers } from './cardDeals';
import { configHandlers } from './config';
import { deviceHandlers } from './device';
import { entityHandlers } from './entity';
import { filterHandlers } from './filters';
import { homeHandlers } from './home';
import { instalmentHandlers } from './instalment';
import { instalmentListingHandlers } from './instalmentListing';
import { listingHandlers } from './listing';
import { locationHandlers } from './location';
import { locatorHandlers } from './locator';
import { offerHandlers } from './offers';
import { redemptionHandlers } from './redemption';
import { rewardsCardHandlers, rewardsDetailHandlers, rewardsHandlers } from './rewards';
import { reviewsHandlers } from './reviews';
import { rideHandlers } from './ride';
import { signInHandlers } from './signIn';
import { walletHandlers } from './wallet';

/** The SDK maker's services: configuration, the host user's sign-in, device registration, the wallet, cities. */
export const sdkHandlers = [
  ...carFinanceHandlers,
  ...carFinanceRecommendHandlers,
  ...carFinanceRecognitionHandlers,
  ...configHandlers,
  ...signInHandlers,
  ...deviceHandlers,
  ...walletHandlers,
  ...associationHandlers,
  ...rideHandlers,
  ...assetHandlers,
  // Before the deals' cities: the locator's city list is the host's own.
  ...locatorHandlers,
  // Before the cities: the branch type-ahead of places with branches here.
  ...branchHandlers,
  ...locationHandlers,
  // Before the home's and the places': Cafe Zarin and Lahore's newest card offers are answered there first.
  ...cardDealHandlers,
  ...homeHandlers,
  ...entityHandlers,
  ...reviewsHandlers,
  // Before the redemption's: Tandoor Tales' card offers are answered here.
  ...offerHandlers,
  ...redemptionHandlers,
  ...listingHandlers,
  // Before the rewards': the catalogue's own products are answered here, any other id there.
  ...instalmentHandlers,
  ...instalmentListingHandlers,
  ...rewardsHandlers,
  ...rewardsCardHandlers,
  ...rewardsDetailHandlers,
  ...filterHandlers,
];
