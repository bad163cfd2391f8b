import React, { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { metrics } from '../metrics';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export type CustomTabBarProps = {
  tabTitles: readonly string[];
  onChangeTab: (index: number) => void;
  renderTabContent?: (title: string, index: number) => ReactNode;
  tabButtonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  initialActiveTabIndex?: number;
  activeTabIndicatorColor?: string;
  activeTabIndicatorHeight?: number;
  activeTabOpacity?: number;
  height?: number;
  testID?: string;
  /** The tab shown now, when the owner knows it (a swipe may change it); else the tab last moved to. */
  activeIndex?: number;
};

/**
 * A row of equal tabs over a sliding underline. Moving to a tab first reports it, then slides the line;
 * on mount it moves to its initial tab, so that tab is reported at once.
 */
export function CustomTabBar({
  tabTitles,
  onChangeTab,
  renderTabContent,
  tabButtonStyle,
  containerStyle,
  initialActiveTabIndex = 0,
  activeTabIndicatorColor = '#FE5F55',
  activeTabIndicatorHeight = 3,
  activeTabOpacity = 0.8,
  height = 60,
  testID = 'custom-tab-bar',
  activeIndex,
}: CustomTabBarProps) {
  const [movedTo, setMovedTo] = useState(initialActiveTabIndex);
  const selected = activeIndex ?? movedTo;
  // Fixed when the bar is built.
  const [tabWidth] = useState(() => metrics.screenWidth / Math.max(1, tabTitles.length));
  const [left] = useState(() => new Animated.Value(initialActiveTabIndex * tabWidth));

  const slideTo = (index: number) => {
    onChangeTab(index);
    Animated.timing(left, { toValue: index * tabWidth, duration: 250, useNativeDriver: false }).start();
  };
  const moveTo = (index: number) => {
    setMovedTo(index);
    slideTo(index);
  };
  // The first tab is already the one moved to.
  const moveFirst = useEffectEvent(() => slideTo(initialActiveTabIndex));
  useEffect(() => moveFirst(), []);

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.bar, { height }, containerStyle]}>
      {tabTitles.map((title, index) => (
        <Touchable
          key={`${title}-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: index === selected }}
          activeOpacity={activeTabOpacity}
          onPress={() => moveTo(index)}
          style={[styles.tab, tabButtonStyle]}
        >
          {renderTabContent ? renderTabContent(title, index) : <Text style={styles.title}>{title}</Text>}
        </Touchable>
      ))}
      <Animated.View
        testID={`${testID}.indicator`}
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, height: activeTabIndicatorHeight, backgroundColor: activeTabIndicatorColor, left }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#6B6868', fontSize: 16, fontWeight: '500' },
  indicator: { position: 'absolute', bottom: 0 },
});

export default CustomTabBar;
