/*
 * Opens seven card-deal and redemption screens, each alone under its own route name, for tests to
 * drive. Every opener sets up the redemption client first and then hands back what renderSdkScreen
 * returns, without waiting for answers, so the caller does the waiting. They share one set of
 * launch props and one location.
 */
import { PARTNER_TOKEN } from '../../standin/sdk/cardDealsData';
import { renderSdkScreen } from '../renderSdk';
import { CameraRedemptionScreen } from '../../app/deals/screens/CameraRedemptionScreen';
import { LAHORE, setUpRedemptionClient } from './DealRedemptionScreen';
import { DealRedemptionOnlineScreen } from '../../app/deals/screens/DealRedemptionOnlineScreen';
import { DealRedemptionVouchScreen } from '../../app/deals/screens/DealRedemptionVouchScreen';
import { RecentDealsScreen } from '../../app/deals/screens/RecentDealsScreen';
import { SelfDealsListingScreen } from '../../app/deals/screens/SelfDealsListingScreen';
import { UserRedemptionListingScreen } from '../../app/deals/screens/UserRedemptionListingScreen';
import { AssociatedDealDetailScreen } from '../../app/deals/screens/AssociatedDealDetailScreen';

/**
 * Shared by all seven openers, so a change here reaches every screen they draw.
 */
const HOST = { type: 'deals', userId: '10001', enableRedemption: true, rovez365Token: PARTNER_TOKEN };
/**
 * Travels inside the route's params, not among the launch props in HOST.
 */
const screenProps = { currentLocation: LAHORE };

/** The card-deal screens as the demo agent in Lahore reaches them, one opener each. */
export const openCardDealScreen = {
  // Opens deal 7005 unless told otherwise; detail(7006) changes only the deal, and the place stays
  // 501.
  detail: (dealId: number = 7005) => {
    setUpRedemptionClient();
    return renderSdkScreen('associatedDealDetail', AssociatedDealDetailScreen, {
      params: { entityId: 501, entityName: 'Cafe Zarin', dealId, screenProps }, otherRoutes: ['dealRedemptionOnline'], initialProps: HOST,
    });
  },
  // Defaults to 7006, not the detail's 7005, and hands over empty redemption details.
  online: (dealId: number = 7006) => {
    setUpRedemptionClient();
    return renderSdkScreen('dealRedemptionOnline', DealRedemptionOnlineScreen, {
      params: { dealId, entityId: 501, sourceEntityId: 11, redemptionDetails: {}, screenProps }, otherRoutes: ['other'], initialProps: HOST,
    });
  },
  // Takes no deal id: 7008 and its title are fixed together.
  partner: () => {
    setUpRedemptionClient();
    return renderSdkScreen('dealRedemptionVouch', DealRedemptionVouchScreen, {
      params: { dealId: 7008, dealTitle: 'Rovez365 Vouchers', entityId: 501, entityName: 'Cafe Zarin', screenProps }, otherRoutes: ['other'], initialProps: HOST,
    });
  },
  // The one opener that registers no other route beside its own.
  history: () => {
    setUpRedemptionClient();
    return renderSdkScreen('userRedemptions', UserRedemptionListingScreen, { params: { screenProps }, initialProps: HOST });
  },
  // The type 'associated' goes with associatedDealDetail, the only other route registered here.
  recentDeals: () => {
    setUpRedemptionClient();
    return renderSdkScreen('recentDeals', RecentDealsScreen, { params: { type: 'associated', screenProps }, otherRoutes: ['associatedDealDetail'], initialProps: HOST });
  },
  brandOffers: () => {
    setUpRedemptionClient();
    return renderSdkScreen('selfDealsListing', SelfDealsListingScreen, {
      params: { entityId: 501, entityName: 'Cafe Zarin', screenProps }, otherRoutes: ['selfDealDetail'], initialProps: HOST,
    });
  },
  // Identified by a campaign, 31, with no deal or place in its params.
  camera: () => {
    setUpRedemptionClient();
    return renderSdkScreen('cameraRedemption', CameraRedemptionScreen, { params: { campaignId: 31, screenProps }, otherRoutes: ['home'], initialProps: HOST });
  },
};

