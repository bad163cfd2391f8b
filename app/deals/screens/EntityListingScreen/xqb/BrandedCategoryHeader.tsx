/*
 * Draws the category titles as a snapping row and fades the active one in. The active index comes
 * from the parent: a tap or a swipe only reports the chosen category, and the index that comes
 * back moves the row and starts the fade. A single animated position drives the opacity of all
 * titles.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { listingMessages } from '../../../../components/EntityListingHeader';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { metrics } from '../../../../components/metrics';
import type { CategoriesRecord, CategoryRecord } from '../../../../containers/Categories';
import { getColor } from '../../../../utils/ThemeColors';
import { SnapTabs } from './SnapTabs';

export type BrandedCategoryHeaderProps = {
  navigation?: unknown;
  categories: Pick<CategoriesRecord, 'data'>;
  activeCategoryIndex: number;
  handleIndexChange: (category: CategoryRecord, index: number) => void;
};

/**
 * Leaves 100 points for the next title to show. SnapTabs ends with a footer of the same 100, which
 * lets the last title reach the start: at a screen width of 390, three tabs of 290 and the footer
 * make 970, so the row scrolls at most 580, the third tab's offset. Change both together.
 */
export const TAB_WIDTH = metrics.screenWidth - 100;

/** The branded listing's large category titles: swiped one at a time, only the active one opaque. */
export function BrandedCategoryHeader({ categories, activeCategoryIndex, handleIndexChange }: BrandedCategoryHeaderProps) {
  const [position] = useState(() => new Animated.Value(activeCategoryIndex));
  useEffect(() => {
    // Starting 0.8 short makes the new title fade in from either direction. For index 2 the
    // position runs from 1.2 to 2: title 2 goes from 0.36 to 1, while title 1 is already past its
    // peak and stays at 0.2.
    position.setValue(activeCategoryIndex - 0.8);
    Animated.timing(position, { toValue: activeCategoryIndex, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [activeCategoryIndex, position]);
  const choose = (category: CategoryRecord, index: number) => {
    // Taps and settled swipes both arrive here. Dropping the active index keeps a row that was
    // scrolled by code from reporting its own title as a new choice, which would be logged again.
    if (index !== activeCategoryIndex) handleIndexChange(category, index);
  };
  return (
    <View testID="branded-category-header" style={styles.band}>
      <SnapTabs
        tabWidth={TAB_WIDTH}
        data={categories.data}
        activeIndex={activeCategoryIndex}
        keyExtractor={(category) => String(category.id)}
        onIndexChange={choose}
        renderItem={(category, index) => (
          <Pressable accessibilityRole="tab" accessibilityLabel={String(category.name)} onPress={() => choose(category, index)} style={styles.tab}>
            <Animated.View style={{ opacity: position.interpolate({ inputRange: [index - 1, index, index + 0.1], outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' }) }}>
              <FormattedMessage {...listingMessages.categoryName} values={{ name: String(category.name) }} numberOfLines={1}
                style={[styles.title, { color: getColor('textBlack') }]} />
            </Animated.View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, width: metrics.screenWidth, marginVertical: 6 },
  tab: { width: TAB_WIDTH, height: 50, justifyContent: 'center', paddingLeft: 12 },
  title: { fontSize: 28, fontWeight: '900' },
});

export default BrandedCategoryHeader;
