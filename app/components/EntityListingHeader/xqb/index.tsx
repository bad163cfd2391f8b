/*
 * Draws the listing header of the "xqb" template: a coloured band laid over the top of the screen,
 * with the search button, the category tabs and the back button in one row. The active category id
 * becomes an index and an animated position in `useActivePosition`, and `CategoryTabs` gets both
 * together with the colours of `look`. A press on a tab goes straight to `handleIndexChange`; the
 * highlight moves once the parent hands back a new `activeCategoryId`.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { DefaultBackButton } from '../../BackButton';
import { Icon } from '../../Icon';
import { metrics } from '../../metrics';
import { Touchable } from '../../Touchable';
import { CategoryTabs } from '../CategoryTabs';
import { HEADER_BAND_HEIGHT } from '../DefaultEntityListingHeader';
import type { EntityListingHeaderProps, TabLook } from '../types';
import { useActivePosition } from '../useActivePosition';

/**
 * A function, not a constant, so the theme colours are read at render and not when the module
 * loads. The outer entries of a triple are equal, so a tab looks the same on either side of the
 * active one.
 */
const look = (): TabLook => ({
  background: ['rgba(0, 0, 0, 0.0)', getColor('headerActiveBackground') ?? '#FFF', 'rgba(0, 0, 0, 0.0)'],
  scale: [0.9, 1, 0.9],
  color: [getColor('headerForeground') ?? '#FFF', getColor('headerActiveForeground') ?? '#000', getColor('headerForeground') ?? '#FFF'],
});

/** The branded band: search first, the tabs on a plain band, back last. */
export function BrandedEntityListingHeader({ navigation, onSearchPress, categories, activeCategoryId = '_all', handleIndexChange }: EntityListingHeaderProps) {
  // The hook below reads `data.length`, so missing data must become a list. The new empty array of
  // each render does no harm there, as its effects compare the length and the id, not the array.
  const data = categories.data ?? [];
  // A change to the tab at index 2 puts `position` at 1.2 and runs it to 2, while `index` is 2 at
  // once.
  const { index, position } = useActivePosition(data, activeCategoryId);
  // The braceless arrow is fine as an effect, as `setBarStyle` returns nothing that React could
  // take for a cleanup.
  useEffect(() => StatusBar.setBarStyle('light-content', true), []);
  return (
    <View testID="listing-header" style={[styles.band, { backgroundColor: getColor('headerBackground') }]}>
      <View style={styles.content}>
        <Touchable
          testID="listing-search"
          accessibilityLabel="Search"
          onPress={onSearchPress}
          style={[styles.search, { backgroundColor: getColor('headerSearchBackground') }]}
        >
          <Icon name="search" style={styles.searchIcon} />
        </Touchable>
        <View style={styles.tabs}>
          <CategoryTabs data={data} activeIndex={index} position={position} look={look()} height={HEADER_BAND_HEIGHT - metrics.statusBarHeight} radius={8} onPress={handleIndexChange} />
        </View>
        <DefaultBackButton navigation={navigation} dark style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The band is absolute and takes no room in the layout, so the content beneath must leave
 * `HEADER_BAND_HEIGHT` free itself. That height includes the status bar padding, which is why the
 * tabs get the height less `metrics.statusBarHeight`.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: metrics.screenWidth, height: HEADER_BAND_HEIGHT, paddingTop: metrics.statusBarHeight, zIndex: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  search: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { fontSize: 20, color: '#FFF' },
  back: { marginHorizontal: 6, backgroundColor: 'transparent' },
});

export default BrandedEntityListingHeader;
