import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SdkRoot } from '../roots/SdkRoot';
import { membershipRoads, renderMemberships } from '../../test/openers/AssociationDetailScreen';
import { createStackNavigator } from '@react-navigation/stack';
import * as ExpoCamera from 'expo-camera';
import { CameraRedemptionScreen } from './screens/CameraRedemptionScreen';
import { resetHomeStandIn } from '../../standin/sdk/home';
import { CAMPAIGN_CODES } from '../../standin/sdk/homeData';
import type { RoadName } from '../../standin/harness/endpoints';
import { openCardDealScreen } from '../../test/openers/AssociatedDealDetailScreen';
import { ExploreScreen } from './screens/ExploreScreen';
import { DOMAINS, setConfigs } from '../utils/Configs';
import type { InitialProps } from '../utils/InitialPropsStore';
import { setDefaultParams, setDomain, setOwnerKey } from '../utils/request';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { controlNetwork, renderSdk, renderSdkScreen } from '../../test/renderSdk';
import { SdkNavigator } from '../navigator';
import { createSdkStore, type InjectableStore } from '../utils/store';
import { pickPlace, renderOpenFilterPanel, typePlaceSearch } from '../../test/openers/Filters';
import { placeShowing } from '../../test/openers/AssociatedDealsWidgets';
import { KARACHI, renderPlace, setUpPlaceClient } from '../../test/openers/EntityDetailScreen';
import { searchForA } from '../../test/openers/SearchScreen';
import { reviewRoads } from '../../test/openers/ReviewsListingScreen';
import { branchRoads } from '../../test/openers/BranchListingScreen';
import { renderListing, setUpListingClient } from '../../test/openers/EntityListingScreen';
import { LAHORE, renderRedemption, setUpRedemptionClient, typePin } from '../../test/openers/DealRedemptionScreen';
import { DealRedemptionOnlineScreen } from './screens/DealRedemptionOnlineScreen';
import { RideBookingScreen } from './screens/RideBookingScreen';
import { BranchAmenityListingScreen } from './screens/BranchAmenityListingScreen';
import { SelfDealDetailScreen } from './screens/SelfDealDetailScreen';
import { GalleryScreen } from '../screens/GalleryScreen';
import { location } from '../../platform/location';
import { advance, flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { press, shown, DEALS } from '../../test/harness/roadKit';

/** The deals root's stores, each closed as the next drawing starts, so that no saga outlives its case. */
const chooserStores: InjectableStore[] = [];

function CameraStart({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return <Text onPress={() => navigation.navigate('cameraRedemption', { campaignId: 31, screenProps: { currentLocation: LAHORE } })}>camera start</Text>;
}

const preferenceSwitch = () => screen.queryAllByTestId('preference.allowNotification.switch', { includeHiddenElements: true })[0];

/**
 * The deals root on a first start (no city stored, the phone near Karachi): the city chooser asks its cities
 * as it opens; with `detect` its "Detect Automatically" is pressed, which names the city from the position.
 */
const sdkCityChooser = (detect: boolean): Road => ({
  open: async () => {
    chooserStores.splice(0).forEach((store) => store.close());
    const store = createSdkStore();
    chooserStores.push(store);
    setDomain(DOMAINS.beta);
    setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
    setDefaultParams({ language: 'en', country: 'Pakistan' });
    setConfigs({});
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.0 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdk(<SdkNavigator initialRoute="" />, { initialProps: { type: 'deals', initialRoute: '' }, store });
    for (let i = 0; i < 3; i += 1) await flush();
    if (!detect) return;
    fireEvent.press(await screen.findByRole('button', { name: 'Detect Automatically' }, { timeout: 3000 }));
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: detect
    ? () => screen.queryAllByRole('header', { name: 'home', includeHiddenElements: true }).length > 0
    // The popular city's card, named by its two lines.
    : () => screen.queryAllByRole('button', { name: 'Karachi', includeHiddenElements: true }).length > 0,
});

/** "Hire Ride" of a place near the phone, the ride feature on, its nearest branch's row opened for prices. */
const sdkRide: Road = {
  open: async () => {
    setUpPlaceClient();
    setConfigs({ disabledFeatures: [] });
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.05 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdkScreen('ride', RideBookingScreen, {
      params: { screenProps: { currentLocation: KARACHI }, entityId: '45', entityName: 'Tandoor-Tales', branchId: '_all' },
      otherRoutes: ['entityDetail'], initialProps: { type: 'deals' },
    });
    const [first] = await screen.findAllByTestId(/^ride-branch\.\d+\.open$/, {}, { timeout: 5000 });
    fireEvent.press(first!);
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: () => shown('Mini'),
};

/**
 * A city-restricted online deal opened in Lahore with the phone there: the device's city is asked before the
 * deal's code, which only a user in the city gets.
 */
const sdkRestrictedOnline: Road = {
  open: async () => {
    setUpRedemptionClient();
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 31.52, longitude: 74.35 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdkScreen('dealRedemptionOnline', DealRedemptionOnlineScreen, {
      params: { dealId: 7007, entityId: 501, sourceEntityId: 11, redemptionDetails: {}, screenProps: { currentLocation: LAHORE } },
      otherRoutes: ['other'], initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
    });
    for (let i = 0; i < 4; i += 1) await flush();
  },
  succeeded: () => shown('DYN-7007'),
};

/** The camera voucher of campaign 31, opened from a screen before it, with the campaign's code in the picture and "Verify Now" pressed. */
const sdkCameraRedeem: Road = {
  open: async () => {
    setUpRedemptionClient();
    resetHomeStandIn();
    (ExpoCamera as unknown as { Camera: { scanFromURLAsync: jest.Mock } }).Camera.scanFromURLAsync
      .mockResolvedValueOnce([{ type: 'qr', data: CAMPAIGN_CODES[31] }]);
    const Stack = createStackNavigator();
    renderSdk(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={CameraStart} />
        <Stack.Screen name="cameraRedemption" component={CameraRedemptionScreen as ComponentType<object>} />
      </Stack.Navigator>,
      { initialProps: { type: 'deals', userId: '10001', enableRedemption: true } },
    );
    fireEvent.press(await screen.findByText('camera start', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByText('Verify Now', {}, { timeout: 5000 }));
    await flush();
  },
  // A redeemed voucher takes the person back to where they came from.
  succeeded: () => shown('camera start') && screen.queryAllByTestId('cameraRedemptionScreen', { includeHiddenElements: true }).length === 0,
};
/** The notification switch turned off, while it shows on: the save goes out. */
const turnNotificationsOff = async () => {
  const toggle = preferenceSwitch();
  if (!toggle || toggle.props.value !== true) return false;
  fireEvent(toggle, 'valueChange', false);
  await flush();
  return true;
};

/**
 * The Platinum Credit Card's detail on a device that registers as it opens (the configuration first, then the
 * registration, each after its debounce); its wallet is asked once the wallet's own debounce ends.
 */
const walletRoad = (then: () => Promise<void> | void, succeeded: () => boolean): Road => ({
  open: async () => {
    controlNetwork(true);
    setUpPlaceClient();
    renderMemberships('associationDetail', { associationId: '101', associationName: 'Credit Card', entityId: '900', entityName: 'Velkora Bank' });
    await flush();
    await advance(700);
    await flush();
    await advance(700);
    await then();
  },
  succeeded,
});

/** The deals home in Karachi, as the host opens it: every container asks its list as it draws. */
const sdkHome = (initialProps: InitialProps): Road => ({
  open: async () => {
    setDomain(DOMAINS.beta);
    setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
    setDefaultParams({ language: 'en', country: 'Pakistan' });
    renderSdkScreen('home', ExploreScreen, {
      params: { screenProps: { currentLocation: { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] } } },
      otherRoutes: ['locations', 'search', 'entityListing', 'recentDeals', 'entityDetail'],
      initialProps,
    });
    await flush();
    await flush();
  },
});

/** The filter panel's area search with a suggestion picked: its detail is asked. */
function filterPanelPlace(): Road {
  return {
    open: async () => {
      renderOpenFilterPanel();
      await flush();
      typePlaceSearch();
      await advance(1000);
      await flush();
      pickPlace();
      await flush();
    },
  };
}

/** The in-store redemption of a deal at its branch: the card offers go out as it opens, the redemption once the PIN is typed. */
function sdkRedemption(): Road {
  return {
    open: async () => {
      setUpRedemptionClient();
      renderRedemption();
      await flush();
      if (screen.queryAllByTestId('pin-input.0').length) await typePin('1234');
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('success-view', { includeHiddenElements: true }).length > 0,
  };
}

/** The listing of every category in Karachi: its first pages go out as it opens; the loaded ones show cards. */
function sdkListing(): Road {
  return {
    open: async () => {
      setUpListingClient();
      renderListing({ openNow: true, source: 'SHORTCUT' });
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('entity-card', { includeHiddenElements: true }).length > 0,
  };
}

/** The filter panel open with every section that asks a service, a place name typed into its area search. */
function filterPanel(): Road {
  return {
    open: async () => {
      renderOpenFilterPanel();
      await flush();
      typePlaceSearch();
    },
  };
}

/** A place's detail opened in Karachi: its one request goes out as it opens; the loaded place shows its header. */
function sdkPlace(): Road {
  return {
    open: async () => {
      setUpPlaceClient();
      renderPlace({ entityId: 45, entityName: 'Tandoor Tales' });
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('entity-detail-header', { includeHiddenElements: true }).length > 0,
  };
}

function sdk(launch: Record<string, unknown>): Road {
  return {
    open: async () => {
      controlNetwork(true);
      render(<SdkRoot {...launch} />);
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('sdk-navigator', { includeHiddenElements: true }).length > 0,
  };
}

/** A branch's facilities by deep link: the branch is asked by its id; loaded, its facility rows show. */
const sdkFacilities: Road = {
  open: async () => {
    setUpPlaceClient();
    renderSdkScreen('branchAmenityListing', BranchAmenityListingScreen, {
      params: { entityId: 45, entityName: 'Tandoor Tales', branchId: '4502', branchName: 'Gulshan', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'deals' },
    });
    await flush();
  },
  succeeded: () => screen.queryAllByTestId('amenity-item.Parking', { includeHiddenElements: true }).length > 0,
};

/** The pictures of a place's gallery field, by link: the place is asked for them; loaded, the pictures show. */
const sdkGallery: Road = {
  open: async () => {
    setUpPlaceClient();
    renderSdkScreen('gallery', GalleryScreen, {
      params: { entityId: 45, type: 'gallery', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'deals' },
    });
    await flush();
  },
  succeeded: () => screen.queryAllByTestId('galleryScreen', { includeHiddenElements: true }).length > 0,
};

/** A brand offer of Cafe Zarin by link: the place, then its brand offers; loaded, the offer's title shows. */
const sdkBrandOfferDetail: Road = {
  open: async () => {
    setUpRedemptionClient();
    renderSdkScreen('selfDealDetail', SelfDealDetailScreen, {
      params: { entityId: 501, entityName: 'Cafe Zarin', dealId: 8001, screenProps: { currentLocation: LAHORE } },
      otherRoutes: ['entityDetail'], initialProps: { type: 'deals' },
    });
    await flush();
  },
  succeeded: () => shown('Zarin Treat 1'),
};

/** The bad-answer harness's roads into the deals SDK's deals module type, gathered by test/harness/roads.tsx. */
export const dealsRoads = {
  sdkPlace: sdkPlace(),
  sdkReviews: reviewRoads.reviews,
  sdkReviewDetail: reviewRoads.reviewDetail,
  sdkHelpUsImprove: reviewRoads.helpUsImprove,
  sdkAssociationFeatures: membershipRoads.features,
  sdkAssociationApply: membershipRoads.apply,
  sdkMemberships: membershipRoads.listing,
  sdkPreferences: membershipRoads.preferences,
  sdkWalletFetch: walletRoad(() => undefined, () => shown('Add to Wallet')),
  sdkWalletAdd: walletRoad(async () => {
    press('Add to Wallet');
    await flush();
  }, () => shown('Remove')),
  sdkWalletRemove: walletRoad(async () => {
    press('Add to Wallet');
    fireEvent.press(await screen.findByText('Remove', {}, { timeout: 5000 }));
    await flush();
  }, () => shown('Add to Wallet')),
  sdkPreferenceSave: {
    open: async () => {
      await membershipRoads.preferences.open();
      await flush();
      await advance(700);
      await turnNotificationsOff();
    },
    again: turnNotificationsOff,
    succeeded: () => preferenceSwitch()?.props.value === false,
  },
  sdkCameraRedeem,
  sdkListing: sdkListing(),
  filterPanel: filterPanel(),
  filterPanelPlace: filterPanelPlace(),
  sdkRedemption: sdkRedemption(),
  sdkCardOffers: placeShowing('20% off on dinner'),
  sdkBrandOffers: placeShowing('Family platter for four'),
  sdkRecommendations: placeShowing('Lassi Lane'),
  sdkSearch: { open: searchForA, succeeded: () => shown('See more results') },
  sdkCardDeal: { open: async () => { openCardDealScreen.detail(); await flush(); }, succeeded: () => shown('Online Order 25% Off') },
  sdkOnlinePromo: { open: async () => { openCardDealScreen.online(); await flush(); }, succeeded: () => shown('DYN-7006') },
  sdkPartner: { open: async () => { openCardDealScreen.partner(); await flush(); } },
  sdkHistory: { open: async () => { openCardDealScreen.history(); await flush(); }, succeeded: () => shown('Past Offer 1') },
  sdkRecentDeals: { open: async () => { openCardDealScreen.recentDeals(); await flush(); }, succeeded: () => shown('Rovez365 Vouchers') },
  sdkBrandOfferList: { open: async () => { openCardDealScreen.brandOffers(); await flush(); }, succeeded: () => shown('Zarin Treat 1') },
  sdkBranches: branchRoads.branches,
  sdkBranchSearch: branchRoads.branchSearch,
  sdkBranchDetail: branchRoads.branchDetail,
  sdkFacilities,
  sdkBrandOfferDetail,
  sdkGallery,
  sdkDeals: sdk(DEALS),
  sdkStores: sdk({ ...DEALS, type: 'stores' }),
  sdkSignIn: sdk({ ...DEALS, enableRedemption: true, userId: '10001', associations: '4' }),
  sdkRewards: sdk({ ...DEALS, type: 'rewards' }),
  sdkHome: sdkHome({ type: 'deals' }),
  sdkHomeAgent: sdkHome({ type: 'deals', userId: '10001', enableRedemption: true }),
  sdkRestrictedOnline,
  sdkRide,
  sdkCityChooser: sdkCityChooser(false),
  sdkCityDetect: sdkCityChooser(true),
} satisfies Partial<Record<RoadName, Road>>;
