/*
 * Shows a rewards card's picture with up to two tabs beneath it, the description and the
 * amenities. Both pages report their scroll offset to `onPageScroll`, which compares it with a
 * threshold and switches between two states: picture visible, or tabs pulled up over it. Each
 * switch fades the picture, moves the tab block by its top margin and tells the parent through
 * `onFullscreen`. The set of tabs is worked out once, on mount, so another card needs a new mount
 * to get its own tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { FormattedMessage } from '../../components/FormattedMessage';
import { Image } from '../../components/Image';
import { metrics } from '../../components/metrics';
import { Text } from '../../components/Text';
import type { CardDetailRecord } from '../../containers/RewardsAssociationDetail';
import { getColor } from '../../utils/ThemeColors';
import { AssociationDetailAmenities } from './AssociationDetailAmenities';
import { messages } from './messages';

/** How far a page must be scrolled before the tabs cover the picture. */
export const childScrollThreshold = 12;
const PICTURE_WIDTH = metrics.screenWidth - 24;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.62;
/**
 * How far the tabs travel to cover the picture. On a screen 360 wide the picture is 336 by 208.32,
 * which makes this 250.32.
 */
export const CONTENT_TOP = PICTURE_HEIGHT + 42;
const FADE_MS = 300;

type TabRoute = { key: 'details' | 'amenities'; title: string };

/** The tabs a card offers, fixed when the view is made: Details with a description, Features with entries. */
export function cardTabs(card: CardDetailRecord): TabRoute[] {
  const tabs: TabRoute[] = [];
  if (typeof card.description === 'string' && card.description !== '') tabs.push({ key: 'details', title: 'details' });
  // An empty amenities object yields no tab, just as an empty description does. A card with
  // neither gets an empty list, and the tab view is then left out.
  if (card.amenities && Object.keys(card.amenities).length > 0) tabs.push({ key: 'amenities', title: 'amenities' });
  return tabs;
}

/**
 * Builds the label component for one tab, with the tab bar supplying the colour. `styles` is
 * declared further down the module, which works because it is read when a label renders, not when
 * this function is called.
 */
const label = (key: TabRoute['key']) =>
  function TabLabel({ color }: { color: string }) {
    return <FormattedMessage {...(key === 'details' ? messages.detailsHeading : messages.amenitiesHeading)} style={[styles.tabLabel, { color }]} />;
  };

/**
 * Keyed by the same keys as the routes, so a new kind of tab needs an entry here as well as in
 * `cardTabs` and `renderScene`.
 */
const TAB_OPTIONS = {
  details: { label: label('details'), testID: 'card-tab.details' },
  amenities: { label: label('amenities'), testID: 'card-tab.amenities' },
};

export type AssociationDetailContentProps = { association: CardDetailRecord; onFullscreen?: (fullscreen: boolean) => void };

/** A card's picture over its Details and Features tabs; scrolling a page lets the tabs cover the picture. */
export function AssociationDetailContent({ association, onFullscreen }: AssociationDetailContentProps) {
  const [routes] = useState(() => cardTabs(association));
  const [index, setIndex] = useState(0);
  const [picture] = useState(() => new Animated.Value(0));
  // Kept apart from `picture` because the native driver handles opacity and transform but not
  // margins, and one animated value cannot be run by both drivers.
  const [top] = useState(() => new Animated.Value(0));
  // The state last switched to. As a ref it is up to date inside the scroll callbacks without a
  // redraw.
  const collapsed = useRef(false);

  useEffect(() => {
    const fade = Animated.timing(picture, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [picture]);

  const onPageScroll = (y: number) => {
    // Acts on a crossing, not on every report: 13 collapses the view, a following 40 changes
    // nothing, and 12 or less opens it again. Without the `collapsed` test each report would
    // restart the animations and call the parent again.
    if (y > childScrollThreshold && !collapsed.current) {
      collapsed.current = true;
      Animated.timing(picture, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
      onFullscreen?.(true);
      // The negative margin draws the tab block up by the height reserved for the picture.
      Animated.spring(top, { toValue: -CONTENT_TOP, useNativeDriver: false }).start();
    } else if (y <= childScrollThreshold && collapsed.current) {
      collapsed.current = false;
      Animated.timing(picture, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      onFullscreen?.(false);
      Animated.spring(top, { toValue: 1, useNativeDriver: false }).start();
    }
  };

  // The details page reports its offset when a drag ends, so the switch waits for the finger to
  // lift; the amenities page reports through its own `onScroll`.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'details' ? (
      <ScrollView testID="card-details" onScrollEndDrag={(event) => onPageScroll(event.nativeEvent.contentOffset.y)} contentContainerStyle={styles.details}>
        <Text style={[styles.description, { color: getColor('textBlack') }]}>{association.description ?? ''}</Text>
      </ScrollView>
    ) : (
      <AssociationDetailAmenities association={association.amenities} onScroll={onPageScroll} />
    );

  // Ties the slide to the fade: the picture sits 20 lower when invisible and rises into place as
  // its opacity reaches 1.
  const translateY = picture.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View testID="card-picture" style={[styles.pictureBlock, { opacity: picture, transform: [{ translateY }] }]}>
        <Image uri={association.image} title="logoThumb" resizeMode="contain" style={styles.picture} />
      </Animated.View>
      {routes.length > 0 && (
        <Animated.View style={[styles.fill, { marginTop: top }]}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            swipeEnabled
            animationEnabled
            initialLayout={{ width: metrics.screenWidth, height: 0 }}
            options={TAB_OPTIONS}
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBlock: { width: metrics.screenWidth, alignItems: 'center', paddingVertical: 12 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  details: { padding: 12 },
  description: { fontSize: 15, lineHeight: 22 },
  tabLabel: { fontSize: 15, fontWeight: '600' },
});

export default AssociationDetailContent;
