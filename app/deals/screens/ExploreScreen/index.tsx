/*
 * Lays out the explore home: a header pill with the city, the widgets in a fixed order and a
 * floating button. The place enters through the route's screenProps and is passed down to the
 * widgets that depend on it, while presses come back through one shared navigate function. The
 * screen keeps no state and sends no request itself; Categories and RecentDeals hand their records
 * to render functions, which draw them. The slider and the offers row are wrapped by
 * createWidgetLoader, which ties them to a feature switch.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationsWidget } from '../../components/AssociationsWidget';
import { CampaignWidget } from '../../components/CampaignWidget';
import { CategoryWidget } from '../../../components/CategoryWidget';
import { CustomerSupportLink } from '../../components/CustomerSupportLink';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { PoweredByFooter } from '../../components/PoweredByFooter';
import { RecentAssociatedDealsWidget } from '../../components/RecentAssociatedDealsWidget';
import { RedemptionListLink } from '../../components/RedemptionListLink';
import { ReferralsWidget } from '../../components/ReferralsWidget';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SearchBar } from '../../../components/SearchBar';
import { ShortcutsWidget } from '../../components/ShortcutsWidget';
import { Text } from '../../../components/Text';
import type { TextSlotProps } from '../../../components/Templated';
import { Touchable } from '../../../components/Touchable';
import { UserPreferencesLink } from '../../components/UserPreferencesLink';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { ZorpEyesButton } from '../../components/ZorpEyesButton';
import { Categories, type CategoryRecord } from '../../../containers/Categories';
import type { CurrentLocation } from '../../../containers/Location/types';
import { RecentDeals } from '../../containers/RecentDeals';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';
import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { getColor } from '../../../utils/ThemeColors';
import type { HomeSliderProps } from '../../../components/AdSlider/HomeSlider';
import type { RecentAssociatedDealsWidgetProps } from '../../components/RecentAssociatedDealsWidget';
import { messages } from './messages';

/**
 * The params are optional, so the screen has to render without a place.
 */
export type ExploreScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params?: SdkParams<'deals', 'home'> };
};

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would mount it afresh. The switch is read inside test, so configuration set after this
 * module loads can still count, and the require inside load keeps the slider's code unevaluated
 * until load is called.
 */
const HomeSlider = createWidgetLoader<HomeSliderProps>({
  test: () => !isDisabledFeature(FeatureName.SLIDER),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../../components/AdSlider/HomeSlider') as typeof import('../../../components/AdSlider/HomeSlider')).HomeSlider,
});

/**
 * The row is already imported above, so the loader adds the feature switch here and defers no
 * code.
 */
const NewOffersRow = createWidgetLoader<RecentAssociatedDealsWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.RECENT_DEALS),
  load: () => RecentAssociatedDealsWidget,
});

/**
 * One frozen object for all renders. Writing {} in its place would give widgets a new
 * currentLocation on each render, and effects or memos that depend on it would run again.
 */
const EMPTY: Partial<CurrentLocation> = Object.freeze({});
/**
 * Space kept free under the last widget, since the footer is positioned absolutely and takes no
 * room in the layout. It is added to the bottom spacing, so a spacing of 20 gives 95.
 */
const BOTTOM_BAND = 75;

/** The home of the deals and stores module types: the current city and its widgets. */
export function ExploreScreen({ navigation, route }: ExploreScreenProps) {
  // Covers missing params, screenProps or location alike; the city then falls back to an empty
  // text in the pill.
  const currentLocation = route.params?.screenProps?.currentLocation ?? EMPTY;
  // Keeps its identity while navigation stays the same, which in turn keeps openCategory stable.
  const navigate: SdkNavigate<'deals'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  // The index counts the drawn tiles, which leave out 'All', so one is added: the first tile opens
  // page 1 and the second page 2. The eyes button opens 'All' with page 0.
  const openCategory = useCallback(
    (category: CategoryRecord, index: number) =>
      navigate('entityListing', { categoryId: category.id, categoryName: category.name, source: 'CATEGORY_LIST', initialPage: index + 1 }),
    [navigate],
  );

  // The city's own name, not a message.
  const title = ({ style }: TextSlotProps) => (
    <Touchable
      testID="city-pill"
      accessibilityLabel={`${currentLocation.city ?? ''}, city`}
      onPress={() => navigate('locations')}
      style={[styles.pill, { backgroundColor: getColor('primary2Color') }]}
    >
      <Text numberOfLines={1} style={[style, styles.city, { color: getColor('textBlack') }]}>
        {currentLocation.city ?? ''}
      </Text>
      <Icon name="chevron-down" style={{ fontSize: 16, color: getColor('textBlack') }} />
    </Touchable>
  );

  // box-none lets touches on the footer's empty area through to the content beneath, while the
  // button still takes its own. RecentDeals wraps NewOffersRow and not the other way round, so the
  // deals are requested even when the row is switched off; the screen's tests count on that.
  return (
    <ScreenLayout
      testID="exploreScreen"
      navigation={navigation}
      title={title}
      headerThreshold={0}
      contentContainerStyle={[styles.content, { backgroundColor: getColor('white'), paddingBottom: BOTTOM_BAND + metrics.bottomSpacing }]}
      footer={
        <View style={styles.footer} pointerEvents="box-none">
          <ZorpEyesButton navigate={navigate} isWrapped />
        </View>
      }
    >
      <SearchBar
        onPress={() => navigate('search')}
        placeholder={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />}
      />
      <ShortcutsWidget navigate={navigate} currentLocation={currentLocation} />
      <HomeSlider navigate={navigate} currentLocation={currentLocation} />
      <ReferralsWidget navigate={navigate} currentLocation={currentLocation} screen="home" name="exploreBanners" />
      <CampaignWidget navigate={navigate} currentLocation={currentLocation} />
      <Categories currentLocation={currentLocation}>
        {(record) => <CategoryWidget {...record} onPress={openCategory} />}
      </Categories>
      <RecentDeals currentLocation={currentLocation} type="associated">
        {(record) => <NewOffersRow fetching={record.fetching} data={record.data} error={record.error} type={record.type} navigate={navigate} />}
      </RecentDeals>
      <AssociationsWidget
        navigate={navigate}
        currentLocation={currentLocation}
        heading={(props) => <FormattedMessage {...messages.associationHeading} {...props} />}
      />
      <RedemptionListLink onPress={() => navigate('userRedemptions')} />
      <UserPreferencesLink onPress={() => navigate('userPreferences')} />
      <CustomerSupportLink />
      <PoweredByFooter />
    </ScreenLayout>
  );
}

/**
 * The pill's radius is half its height, 18 of 36, which makes its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: { height: 36, borderRadius: 18, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  city: { fontSize: 16, fontWeight: '600' },
  content: { gap: 12 },
  footer: { position: 'absolute', bottom: 0, right: 12 },
});

export default ExploreScreen;
