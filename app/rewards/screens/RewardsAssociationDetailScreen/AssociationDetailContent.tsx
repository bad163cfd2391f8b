/*
 * Draws one card's picture with a set of tabs that can slide over it. A single animated value,
 * `picture`, is shared: on mount it runs from 0 to 1 to bring the picture in, and `useScrollFold`
 * is given the same value. That hook returns `top`, which goes to the tabs, and `onPageScroll`,
 * which both pages call with their offset when a drag ends.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { FOLD_THRESHOLD, foldingTabOptions, FoldingTabs, useScrollFold } from '../../../components/FoldingTabs';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import type { CardDetailRecord } from '../../containers/RewardsAssociationDetail';
import { getColor } from '../../../utils/ThemeColors';
import { AssociationDetailAmenities } from './AssociationDetailAmenities';
import { messages } from './messages';

/** How far a page must be scrolled before the tabs cover the picture. */
export const childScrollThreshold = FOLD_THRESHOLD;
/**
 * Leaves 12 points on either side: a screen 390 points wide gives a picture 366 wide and 366 *
 * 0.62 = 226.92 high.
 */
const PICTURE_WIDTH = metrics.screenWidth - 24;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.62;
/**
 * Of the 42 points, 24 are the picture block's own padding above and below. With the height of
 * 226.92 the result is 268.92.
 */
export const CONTENT_TOP = PICTURE_HEIGHT + 42;
const FADE_MS = 300;

type TabRoute = { key: 'details' | 'amenities'; title: string };

/** The tabs a card offers, fixed when the view is made: Details with a description, Features with entries. */
export function cardTabs(card: CardDetailRecord): TabRoute[] {
  // Details comes before Features whenever both exist. A card with an empty description and an
  // empty or missing map gets an empty list.
  const tabs: TabRoute[] = [];
  if (typeof card.description === 'string' && card.description !== '') tabs.push({ key: 'details', title: 'details' });
  if (card.amenities && Object.keys(card.amenities).length > 0) tabs.push({ key: 'amenities', title: 'amenities' });
  return tabs;
}

const TAB_OPTIONS = foldingTabOptions<TabRoute['key']>({
  details: { message: messages.detailsHeading, testID: 'card-tab.details' },
  amenities: { message: messages.amenitiesHeading, testID: 'card-tab.amenities' },
});

export type AssociationDetailContentProps = { association: CardDetailRecord; onFullscreen?: (fullscreen: boolean) => void };

/** A card's picture over its Details and Features tabs; scrolling a page lets the tabs cover the picture. */
export function AssociationDetailContent({ association, onFullscreen }: AssociationDetailContentProps) {
  // The initialiser runs once per mount, so a later change of `association` alters the text and
  // rows on the pages but not which tabs exist.
  const [routes] = useState(() => cardTabs(association));
  const [picture] = useState(() => new Animated.Value(0));
  const { top, onPageScroll } = useScrollFold(picture, CONTENT_TOP, onFullscreen);

  useEffect(() => {
    const fade = Animated.timing(picture, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    // Stops a fade that is still running when the view goes away.
    return () => fade.stop();
  }, [picture]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'details' ? (
      <ScrollView testID="card-details" onScrollEndDrag={(event) => onPageScroll(event.nativeEvent.contentOffset.y)} contentContainerStyle={styles.details}>
        <Text style={[styles.description, { color: getColor('textBlack') }]}>{association.description ?? ''}</Text>
      </ScrollView>
    ) : (
      <AssociationDetailAmenities association={association.amenities} onScroll={onPageScroll} />
    );

  // One value drives both opacity and position: at 0.5 the picture is half visible and 10 points
  // below its final place.
  const translateY = picture.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View testID="card-picture" style={[styles.pictureBlock, { opacity: picture, transform: [{ translateY }] }]}>
        <Image uri={association.image} title="logoThumb" resizeMode="contain" style={styles.picture} />
      </Animated.View>
      <FoldingTabs routes={routes} top={top} options={TAB_OPTIONS} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBlock: { width: metrics.screenWidth, alignItems: 'center', paddingVertical: 12 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  details: { padding: 12 },
  description: { fontSize: 15, lineHeight: 22 },
});

export default AssociationDetailContent;
