/*
 * Draws the amenities as a snapping strip in which either a press or a scroll can pick the tab. A
 * press reports at once, while a scroll reports through a timer started when the strip stops. The
 * parent then passes a new activeIndex, and an effect lines the strip up with it.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Text } from '../../../../components/Text';
import { Touchable } from '../../../../components/Touchable';
import { getColor } from '../../../../utils/ThemeColors';
import type { AmenityTabBarProps } from '../tabTypes';

const SETTLE_MS = 1000;

/**
 * A strip of tabs snapping by the tab width. It opens on the current tab; a tab that comes to rest at the
 * start of the strip and stays there a second becomes current.
 */
export function BrandedAmenityTabs({ amenities, activeIndex, tabWidth, labelOf, keyOf, onIndexChange }: AmenityTabBarProps) {
  // Refs, not state, since changing the scroller or the timer need not draw anything.
  const scroller = useRef<ScrollView | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // With tabs 120 wide, index 2 scrolls to 240. An index of -1 leaves the strip where it is.
    if (activeIndex >= 0) scroller.current?.scrollTo({ x: activeIndex * tabWidth, animated: false });
  }, [activeIndex, tabWidth]);
  // Leaving the screen cancels a waiting timer, so no tab is reported after the strip is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a stop slightly off the grid: 250 / 120 is 2.08, which gives tab 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / tabWidth);
    // Each new rest replaces the last timer, so browsing through several tabs reports only the
    // final one.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const amenity = amenities[index];
      // An index beyond the last tab has no amenity and is ignored, and coming back to rest on the
      // current tab reports nothing.
      if (amenity && index !== activeIndex) onIndexChange(amenity, index);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="amenity-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={tabWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={onRest}
      style={[styles.strip, { backgroundColor: getColor('headerBackground') }]}
    >
      {amenities.map((amenity, index) => (
        <Touchable
          key={keyOf(amenity)}
          accessibilityRole="tab"
          accessibilityLabel={labelOf(amenity)}
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onIndexChange(amenity, index)}
          style={[styles.tab, { width: tabWidth }]}
        >
          <Text numberOfLines={1} style={[styles.label, { color: getColor('textBlack'), opacity: index === activeIndex ? 1 : 0.2 }]}>
            {labelOf(amenity)}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: '700' },
});

export default BrandedAmenityTabs;
