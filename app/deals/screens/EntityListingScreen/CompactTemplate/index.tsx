/*
 * Draws the listing of places in the common screen frame, with the chosen city as a title that
 * opens the city chooser. The useListingScreen hook holds the state and the handlers, and the one
 * object it returns goes to the list area, the sort and filter row and the panel, so they work on
 * the same state. ListingCategories receives draw as its child and hands it the categories. The
 * panel configuration and the button's height are worked out here, because they differ from the
 * default listing.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryPager } from '../../../components/CategoryPager';
import { EntityCameraView } from '../../../components/EntityCameraView';
import { activeIndexOf, DefaultEntityListingHeader } from '../../../../components/EntityListingHeader';
import { messages as listingMessages } from '../../../../components/EntityListingHeader/messages';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { FILTER_BAR_ROOM } from '../../../../components/FilterBar';
import { Icon } from '../../../../components/Icon';
import { DefaultListingMapView } from '../../../components/ListingMapView';
import { metrics } from '../../../../components/metrics';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { Touchable } from '../../../../components/Touchable';
import { ViewTypeButton, type ViewType } from '../../../../components/ViewTypeButton';
import type { CategoriesRecord } from '../../../../containers/Categories';
import { REFINE_SELF_DEAL } from '../../../../containers/EntityListing';
import { getColor } from '../../../../utils/ThemeColors';
import type { ListingViewProps } from '../slots';
import { SortFilterRow } from '../../../components/SortFilterRow';
import { panelConfigurations } from '../state';
import { ListingArea, ListingCategories, ListingPanel, sortFilterRowProps } from '../templateParts';
import { useListingScreen } from '../useListingScreen';
import type { EntityListingScreenProps } from '..';

/** Height of the view-type button above the bottom edge. */
export function compactButtonBottom(viewType: string, filtersCount: number): number {
  // Only whether a filter counts matters, not how many. With a bottom spacing of 0, the height is
  // 240 without filters and 240 plus the filter bar's room with one or more.
  if (viewType === 'map') return 240 + metrics.bottomSpacing + (filtersCount > 0 ? FILTER_BAR_ROOM : 0);
  // Any view type other than 'map' comes here, the camera included: 36 without filters, 72 with
  // one or with five.
  return 36 + (filtersCount > 0 ? 36 : 0);
}

/** The panel of the compact listing: no redeemable-places toggle. */
function compactPanels() {
  // Only these two panels are taken over, so any other that panelConfigurations returns does not
  // reach the compact screen.
  const { sort, filter } = panelConfigurations();
  // The spread copies the filter panel, leaving the object from panelConfigurations unchanged. A
  // missing refine list becomes an empty one, and the options that stay keep their order.
  return { sort, filter: { ...filter, refine: (filter.refine ?? []).filter((r) => r === REFINE_SELF_DEAL || r === 'openNow') } };
}

/**
 * Read once when the module loads. The header's height comes off because the frame style pads the
 * content down by the same amount, so the two must change together.
 */
const CONTENT_HEIGHT = metrics.screenHeight - metrics.headerHeight;
/**
 * With countsAssociation a chosen ai counts among the filters, and with keepsCard taking ai off
 * leaves the card in the state.
 */
const OPTIONS = { countsAssociation: true, keepsCard: true, keepsPage: false };

/** The listing inside the common screen frame: the city as the title, a compact band of tabs below. */
export function CompactEntityListingScreen(props: EntityListingScreenProps) {
  const screen = useListingScreen(props, OPTIONS);
  // Passing the function itself makes React call it on the first render only, so the panel gets
  // the same object on later renders.
  const [panels] = useState(compactPanels);
  const { state, filtersCount, categoryId, currentLocation } = screen;

  // The listing comes first so that the siblings after it are painted over it where they overlap.
  // The page is initialPage when that is a number other than 0; otherwise it is looked up from the
  // category, and a negative index becomes page 0.
  const draw = (categories: CategoriesRecord) => (
    <>
      <ListingArea
        screen={screen}
        categories={categories}
        parts={{
          Pager: CategoryPager,
          MapView: DefaultListingMapView as React.ComponentType<ListingViewProps>,
          CameraView: EntityCameraView as React.ComponentType<ListingViewProps>,
          page: Number(state.initialPage) || Math.max(0, activeIndexOf(categories.data, categoryId)),
          compact: true,
          promptStyle: styles.prompt,
        }}
      />
      <DefaultEntityListingHeader
        compactHeader
        navigation={props.navigation}
        onSearchPress={screen.onSearchPress}
        categories={categories}
        activeCategoryId={categoryId}
        handleIndexChange={screen.handleIndexChange}
      />
      <SortFilterRow compact {...sortFilterRowProps(screen)} />
      <ListingPanel screen={screen} panels={panels} />
      <ViewTypeButton value={state.viewType as ViewType} onPress={screen.handleViewChange} bottom={compactButtonBottom(state.viewType, filtersCount)} />
    </>
  );

  // The frame does not scroll, so scrolling is left to the views inside. A missing city or country
  // becomes an empty text before String runs, which would otherwise show the word "undefined".
  return (
    <ScreenLayout
      testID="compactEntityListingScreen"
      navigation={props.navigation}
      useScroll={false}
      headerThreshold={0}
      elevatedHeader={false}
      contentContainerStyle={styles.frame}
      title={(titleProps) => (
        <Touchable testID="compact-city" accessibilityRole="button" onPress={() => screen.navigate('locations')} style={styles.title}>
          <FormattedMessage {...listingMessages.city} values={{ city: String(currentLocation.city ?? ''), country: String(currentLocation.country ?? '') }} {...titleProps} />
          <Icon name="chevron-down" style={{ fontSize: 20, color: getColor('white') }} />
        </Touchable>
      )}
      headerRight={(
        <Touchable testID="compact-search" accessibilityLabel="Search" accessibilityRole="button" onPress={screen.onSearchPress} style={styles.search}>
          <Icon name="search" style={{ fontSize: 24, color: getColor('headerForeground') }} />
        </Touchable>
      )}>
      <ListingCategories screen={screen} style={styles.content}>{draw}</ListingCategories>
    </ScreenLayout>
  );
}

/**
 * The frame's top padding and the content's height add up to exactly one screen height. The search
 * style gives the 24-point icon a 44-point square to press.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: metrics.headerHeight, paddingBottom: 0 },
  content: { height: CONTENT_HEIGHT, backgroundColor: '#FFF' },
  prompt: { marginTop: 60, flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default CompactEntityListingScreen;
