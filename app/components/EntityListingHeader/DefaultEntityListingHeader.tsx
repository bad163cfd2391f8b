/*
 * Draws the band over the listing in one of two shapes: the full one with back button, category
 * tabs and search over a gradient, or a compact one with the tabs alone. useActivePosition turns
 * the active category id into an index and an animated position, and both go to CategoryTabs,
 * which lights and centres the tab. Presses go straight to the caller's handlers; the band keeps
 * no selection itself, so a new tab lights up only when a new activeCategoryId comes in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { DefaultBackButton } from '../BackButton';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { headerGradientProps } from '../ScreenLayout/gradients';
import { Touchable } from '../Touchable';
import { CategoryTabs } from './CategoryTabs';
import type { EntityListingHeaderProps, TabLook } from './types';
import { useActivePosition } from './useActivePosition';

/**
 * Includes the status bar area, which the band covers with its top padding.
 */
export const HEADER_BAND_HEIGHT = metrics.headerHeight + 6;
export const COMPACT_BAND_HEIGHT = 60;

/**
 * Each list holds three stops, matching the positions index - 1, index and index + 0.1 in
 * CategoryTabs: unlit, lit, unlit. It is a function so that theme colours are read at drawing
 * time; the new object each time is harmless because CategoryTabs compares it by value.
 */
const look = (): TabLook => ({
  background: ['rgba(0, 0, 0, 0.2)', getColor('headerActiveBackground') ?? '#FFF', 'rgba(0, 0, 0, 0.2)'],
  scale: [0.9, 1, 0.9],
  color: [getColor('headerForeground') ?? '#FFF', getColor('headerActiveForeground') ?? '#000', getColor('headerForeground') ?? '#FFF'],
});

/** The band over the listing: back, the category tabs, search. */
export function DefaultEntityListingHeader({
  navigation, onSearchPress, categories, activeCategoryId = '_all', handleIndexChange, compactHeader = false,
}: EntityListingHeaderProps) {
  // Before the categories arrive an empty list stands in, so the band is drawn without tabs.
  const data = categories.data ?? [];
  const { index, position } = useActivePosition(data, activeCategoryId);
  // Runs once on mount, for the compact band as well as the full one.
  useEffect(() => StatusBar.setBarStyle('light-content', true), []);

  // This return must stay below the hooks, so that switching compactHeader does not change their
  // order.
  if (compactHeader) {
    return (
      <View testID="listing-header" style={[styles.compact, { backgroundColor: getColor('headerBackgroundDark') }]}>
        <CategoryTabs data={data} activeIndex={index} position={position} look={look()} height={COMPACT_BAND_HEIGHT} radius={22} onPress={handleIndexChange} />
      </View>
    );
  }
  // The tabs get the band height less the status bar, because the band's top padding already takes
  // that part: a band of 86 with a status bar of 24 would leave 62.
  return (
    <View testID="listing-header" style={styles.band}>
      <LinearGradient {...headerGradientProps()} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <DefaultBackButton navigation={navigation} dark style={[styles.side, { backgroundColor: getColor('backButtonBackground') }]} />
        <View style={styles.tabs}>
          <CategoryTabs data={data} activeIndex={index} position={position} look={look()} height={HEADER_BAND_HEIGHT - metrics.statusBarHeight} radius={22} onPress={handleIndexChange} />
        </View>
        <Touchable
          testID="listing-search"
          accessibilityLabel="Search"
          onPress={onSearchPress}
          style={[styles.search, styles.side, { backgroundColor: getColor('headerSearchBackground') }]}
        >
          <Icon name="search" style={styles.searchIcon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Both bands are positioned absolutely with a zIndex, so they lie over the content and take up no
 * room in the layout.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute', top: 0, left: 0, width: metrics.screenWidth, height: HEADER_BAND_HEIGHT, paddingTop: metrics.statusBarHeight,
    zIndex: 10, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { marginHorizontal: 6 },
  tabs: { flex: 1 },
  search: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { fontSize: 20, color: '#FFF' },
  compact: { position: 'absolute', top: 0, left: 0, width: metrics.screenWidth, height: COMPACT_BAND_HEIGHT, zIndex: 10 },
});

export default DefaultEntityListingHeader;
