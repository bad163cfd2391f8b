import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { fadedOn, getColor, readableShade } from '../../../utils/ThemeColors';
import { CustomTabBar } from '../../../components/CustomTabBar';
import type { AmenityTabBarProps } from './tabTypes';

// A tab not shown is dimmed, in the nearest shade of its white that still reads on the bar.
const dimmedLabel = () => readableShade(fadedOn('#FFFFFF', getColor('accentColorDark'), 0.4), getColor('accentColorDark'));

/** Equal tabs in the dark accent colour with white labels and a white underline; the first is reported when shown. */
export function DefaultAmenityTabs({ amenities, activeIndex, labelOf, keyOf, onIndexChange }: AmenityTabBarProps) {
  const share = 1 / Math.max(1, amenities.length);
  return (
    <CustomTabBar
      key={amenities.map(keyOf).join('|')}
      testID="amenity-tabs"
      tabTitles={amenities.map(labelOf)}
      activeIndex={activeIndex}
      height={50}
      activeTabIndicatorColor="#FFF"
      containerStyle={[styles.bar, { backgroundColor: getColor('accentColorDark') }]}
      tabButtonStyle={{ flex: share }}
      onChangeTab={(index) => {
        const amenity = amenities[index];
        if (amenity) onIndexChange(amenity, index);
      }}
      renderTabContent={(title, index) => (
        <View style={styles.tab}>
          <Text numberOfLines={1} style={[styles.label, index === activeIndex ? null : { color: dimmedLabel() }]}>{title}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: metrics.screenWidth, zIndex: 1 },
  tab: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: metrics.space1x },
  label: { color: '#FFF', fontSize: 14, fontWeight: '600' },
});

export default DefaultAmenityTabs;
