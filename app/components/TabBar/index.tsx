/*
 * Draws the header of a product listing and animates which category name stands out. The active id
 * is turned into an index, and one animated indicator moves towards that index. Each name derives
 * its size and opacity from its distance to the indicator, so no name keeps animation state of its
 * own. A tap only reports the category and its index; the highlight moves once the caller passes a
 * new active id.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductCategoryRecord } from '../../containers/ProductCategories';
import { getColor } from '../../utils/ThemeColors';
import { BackButton, type BackNavigation } from '../BackButton';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { ProductListingHeader } from '../ProductListingHeader';
import { StatusBar } from '../StatusBar';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type SubHeadingStyles = { container: StyleProp<ViewStyle>; label: StyleProp<TextStyle>; icon: StyleProp<TextStyle> };

export type TabBarProps = {
  navigation?: BackNavigation | null;
  categories: { data?: ProductCategoryRecord[] | null; fetching?: boolean; error?: unknown };
  activeCategoryId?: string;
  handleIndexChange: (category: ProductCategoryRecord, index: number) => void;
  onSearchPress: () => void;
  /**
   * Called as a plain function during drawing, with styles that match the header; its result goes
   * under the names.
   */
  subHeading?: (styles: SubHeadingStyles) => ReactNode;
};

/**
 * The three outputs belong to the indicator being a full place before a name, on it, and just past
 * it.
 */
export const scaleRange = [0.8, 1, 0.8];
export const opacityRange = [0.7, 1, 0.7];
const JUMP = 0.8;
const MOVE_MS = 300;

/** The position of the first category whose id reads as the active id; 0 when none does. */
export function activeIndexOf(data: ProductCategoryRecord[], activeCategoryId: string): number {
  // Ids may be numbers while the active id is a string, so both are compared as text. A duplicate
  // id resolves to its first position.
  const index = data.findIndex((c) => String(c.id) === String(activeCategoryId));
  return index < 0 ? 0 : index;
}

/** The listing's fixed header: back, the category names with the active one full size, and search. */
export function TabBar({ navigation, categories, activeCategoryId = '_all', handleIndexChange, onSearchPress, subHeading }: TabBarProps) {
  const data = Array.isArray(categories.data) ? categories.data : null;
  // Without a list the index is 0. When the list arrives and holds the active id at 3, say, the
  // index changes and the indicator moves there.
  const activeIndex = data ? activeIndexOf(data, activeCategoryId) : 0;
  const [indicator] = useState(() => new Animated.Value(activeIndex));

  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  }, []);

  // A new active name grows in from just short of its place while the former one is already small.
  useEffect(() => {
    // Going from name 1 to name 3 sets the indicator to 2.2. Name 1 shrinks at once, as its range
    // ends at 1.1, and name 3 starts at scale 0.84 and opacity 0.76, then grows to full. Setting
    // the value also stops a move still under way, so quick changes don't compete.
    indicator.setValue(activeIndex - JUMP);
    Animated.timing(indicator, { toValue: activeIndex, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [indicator, activeIndex]);

  const renderName = (category: ProductCategoryRecord, index: number) => {
    // The falling side is only 0.1 wide, which makes a name small as soon as the indicator has
    // passed it. The clamp is needed for names further away: without it, name 0 would get a scale
    // of 1 - 2 * 2 = -3 with the indicator at 2.
    const inputRange = [index - 1, index, index + 0.1];
    const scale = indicator.interpolate({ inputRange, outputRange: scaleRange, extrapolate: 'clamp' });
    const opacity = indicator.interpolate({ inputRange, outputRange: opacityRange, extrapolate: 'clamp' });
    // The "_all" entry needs no name, as its label is a message of its own; other entries without
    // a name show an empty one.
    const all = String(category.id) === '_all';
    return (
      <Touchable
        testID={`tab-bar.name.${String(category.id)}`}
        accessibilityState={{ selected: index === activeIndex }}
        onPress={() => handleIndexChange(category, index)}
        style={styles.name}
      >
        <Animated.View style={{ transform: [{ scale }], opacity }}>
          <FormattedMessage
            {...(all ? messages.allCategoryLabel : messages.categoryName)}
            values={all ? undefined : { name: category.name ?? '' }}
            numberOfLines={1}
            style={[styles.nameText, { color: getColor('textBlack') }]}
          />
        </Animated.View>
      </Touchable>
    );
  };

  // Back and search are drawn even without a list, so the user can leave or search while the
  // categories are absent.
  return (
    <View testID="tab-bar" style={[styles.bar, { backgroundColor: getColor('white') }]}>
      <View style={styles.header}>
        <BackButton navigation={navigation} dark />
        <View style={styles.names}>
          {data && (
            <ProductListingHeader data={data} renderItem={renderName} keyExtractor={(c) => String(c.id)} activeIndex={activeIndex} />
          )}
        </View>
        <Touchable testID="tab-bar.search" accessibilityLabel="Search" onPress={onSearchPress} style={[styles.search, { backgroundColor: getColor('primary2Color') }]}>
          <Icon name="search" style={{ fontSize: 20, color: getColor('textBlack') }} />
        </Touchable>
      </View>
      {subHeading?.({
        container: styles.subHeading,
        label: [styles.subHeadingLabel, { color: getColor('textBlack') }],
        icon: [styles.subHeadingIcon, { color: getColor('textBlack') }],
      })}
    </View>
  );
}

/**
 * The top padding keeps the row clear of the status bar. Names and search are both 44 high within
 * the 56 of the row, and the radius of 22 makes the search button a circle.
 */
const styles = StyleSheet.create({
  bar: { width: metrics.screenWidth, paddingTop: metrics.statusBarHeight },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 6 },
  names: { flex: 1, height: 44, marginHorizontal: 6 },
  name: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  nameText: { fontSize: 18, fontWeight: '700' },
  search: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  subHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 8 },
  subHeadingLabel: { fontSize: 14, fontWeight: '600' },
  subHeadingIcon: { fontSize: 16, marginLeft: 4 },
});

export { SortLabel } from './SortLabel';
export { sortSubHeading } from './sortSubHeading';
export default TabBar;
