import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import { InertView } from '../InertView';
import { metrics } from '../metrics';

/** How far a page must be scrolled before the tabs cover the picture above them. */
export const FOLD_THRESHOLD = 12;

export type FoldingTabRoute<K extends string = string> = { key: K; title: string };

/** The tab bar's entry of each tab: its label in the tab bar's colour, and its test id. */
export function foldingTabOptions<K extends string>(tabs: Record<K, { message: MessageDescriptor; testID: string }>) {
  const options = {} as Record<K, TabDescriptor<FoldingTabRoute<K>>>;
  for (const key of Object.keys(tabs) as K[]) {
    const { message, testID } = tabs[key];
    options[key] = {
      label: function TabLabel({ color }: { color: string }) {
        return <FormattedMessage {...message} style={[styles.tabLabel, { color }]} />;
      },
      testID,
    };
  }
  return options;
}

/**
 * Folds the picture away once a page is scrolled past the threshold and back when it returns above it: the given
 * opacity fades out and in, and `top` (the tabs' top margin) springs up by `contentTop` and back.
 */
export function useScrollFold(picture: Animated.Value, contentTop: number, onFullscreen?: (folded: boolean) => void) {
  const [top] = useState(() => new Animated.Value(0));
  const [folded, setFolded] = useState(false);
  const isFolded = useRef(false);
  const onPageScroll = (y: number) => {
    if (y > FOLD_THRESHOLD && !isFolded.current) {
      isFolded.current = true;
      setFolded(true);
      Animated.timing(picture, { toValue: 0, duration: 300, useNativeDriver: true }).start();
      Animated.spring(top, { toValue: -contentTop, useNativeDriver: false }).start();
      onFullscreen?.(true);
    } else if (y <= FOLD_THRESHOLD && isFolded.current) {
      isFolded.current = false;
      setFolded(false);
      Animated.timing(picture, { toValue: 1, duration: 300, useNativeDriver: true }).start();
      Animated.spring(top, { toValue: 1, useNativeDriver: false }).start();
      onFullscreen?.(false);
    }
  };
  return { top, folded, onPageScroll };
}

export type FoldingTabsProps<K extends string> = {
  routes: FoldingTabRoute<K>[];
  /** The tabs' top margin, from `useScrollFold`. */
  top: Animated.Value;
  options: Record<K, TabDescriptor<FoldingTabRoute<K>>>;
  renderScene: (props: SceneRendererProps & { route: FoldingTabRoute<K> }) => ReactNode;
};

/** Tabs under a detail's picture, changed by a tap or a swipe; nothing without tabs. */
export function FoldingTabs<K extends string>({ routes, top, options, renderScene }: FoldingTabsProps<K>) {
  const [index, setIndex] = useState(0);
  if (routes.length === 0) return null;
  return (
    <Animated.View style={[styles.fill, { marginTop: top }]}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={(props) => <InertView inert={props.route.key !== routes[index]?.key}>{renderScene(props)}</InertView>}
        swipeEnabled
        animationEnabled
        initialLayout={{ width: metrics.screenWidth, height: 0 }}
        options={options}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: getColor('white') }}
            indicatorStyle={{ backgroundColor: getColor('accentColor') }}
            activeColor={getColor('accentColor')}
            inactiveColor={getColor('textGrey')}
          />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabLabel: { fontSize: 15, fontWeight: '600' },
});

export default FoldingTabs;
