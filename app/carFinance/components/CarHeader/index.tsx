/*
 * Shows a car's pictures as a horizontal pager under its name and price, and turns the ids it is
 * given into the search that finds the car. The search result decides what is drawn: the loader
 * while it is fetching, nothing without a record, otherwise the header. The pictures come
 * separately from the rich content, so a car without any still shows its name and price. The
 * caller owns the page through `imageIndex`: a swipe is only reported through `onSwipe`, and the
 * page follows when the new index comes back as a prop.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image, preloadImages } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';
import { useCarRichContent } from '../../containers/CarRichContent';
import { useCarSearch, type CarSearchQuery } from '../../containers/CarSearch';
import { useStoredFields } from '../../engine/storedFields';
import { messages } from './messages';

/**
 * Both sizes are read once, when the module loads; the paging arithmetic below relies on a page
 * being exactly this wide.
 */
const WIDTH = metrics.screenWidth;
/**
 * Pictures are laid out at 3:2, so a screen 390 wide gives a height of 260.
 */
const HEIGHT = Math.round((WIDTH * 2) / 3);

/** The search that stands for a car and variant: the pair itself, or the stored car when both are -1. */
export function carQuery(carId: number, carVariantId: number | undefined, stored?: { carName?: string; carPrice?: number }): CarSearchQuery {
  // Both ids must be missing for the stored car to be used; -1 and undefined count alike for the
  // variant. The price falls back to -1, which the header treats as no price.
  if (carId === -1 && (carVariantId === undefined || carVariantId === -1)) {
    return { initialData: { completeName: stored?.carName ?? '', price: stored?.carPrice ?? -1 } };
  }
  // `carQuery(12, 34)` filters on carIds [12] and ids [34], while `carQuery(12, -1)` leaves `ids`
  // out altogether and so asks by car alone.
  const ids = carVariantId !== undefined && carVariantId !== -1 ? { ids: [carVariantId] } : {};
  return { filters: { carIds: [carId], ...ids } };
}

/**
 * Compact leaves out the name box, but the price box stays in both forms.
 */
export function CarHeaderLoader({ compact }: { compact?: boolean }) {
  return (
    <View testID="car-header-loader" style={styles.loader}>
      {!compact && <SkeletonLoader loaderStyle={styles.nameBox} />}
      <SkeletonLoader loaderStyle={styles.priceBox} />
      <SkeletonLoader loaderStyle={styles.picture} />
    </View>
  );
}

/** One header picture that settles into place once it has loaded. */
export function CarHeaderImage({ uri }: { uri: string }) {
  // The initialiser function runs once per mounted picture, so redraws keep the same animated
  // value and do not restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // When the same instance is given another address it goes back to hidden, and stays so until
    // the new picture reports that it has loaded.
    progress.setValue(0);
  }, [progress, uri]);
  const onLoad = () => Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  // The picture starts 4% too large and shrinks to its true size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.04, 1] });
  // Opacity is already full at a tenth of the progress, so most of the shrinking happens in plain
  // sight.
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }}>
      <Image testID="car-header-image" uri={uri} title="car" style={styles.picture} resizeMode="contain" onLoad={onLoad} />
    </Animated.View>
  );
}

/** What names a car that has no ids (a used car). */
const NAMED_FIELDS = ['carName', 'carPrice'] as const;

/**
 * `onSwipe` does double duty: without it the pager cannot be scrolled by hand, though a changed
 * `imageIndex` still turns the page.
 */
type Props = { carId: number; carVariantId?: number; imageIndex?: number; onSwipe?: (index: number) => void; compact?: boolean };

/** The car's pictures, one page per header picture, with its name and price unless compact. */
export function CarHeader({ carId, carVariantId, imageIndex = 0, onSwipe, compact = false }: Props) {
  const stored = useStoredFields(NAMED_FIELDS);
  const search = useCarSearch(carQuery(carId, carVariantId, stored));
  // The rich content is asked for with undefined where the variant is -1, so the marker value does
  // not go out as an id.
  const content = useCarRichContent({ carId, carVariantId: carVariantId === -1 ? undefined : carVariantId });
  const heads = content?.data?.HEAD ?? [];
  const first = heads[0]?.pathUrl;
  // The pictures are handed over again only when the first one changes.
  const preload = useEffectEvent(() => {
    // As an effect event this reads the pictures of the latest render, although the effect that
    // calls it depends on the first address alone.
    try {
      preloadImages(heads.map((item) => ({ uri: item.pathUrl, priority: 'high' })));
    } catch {
      // A cache that cannot preload only means the pictures load when drawn.
    }
  });
  useEffect(() => {
    if (first) preload();
  }, [first]);
  const pager = useRef<ScrollView>(null);
  // The index is held within the pictures there are: with four of them 9 becomes 3 and -1 becomes
  // 0, and with none the page is 0.
  const page = Math.min(Math.max(0, imageIndex), Math.max(0, heads.length - 1));
  // The first page is set by the content offset; later turns (a swatch) scroll the pager.
  const shownPage = useRef(page);
  useEffect(() => {
    // The ref remembers the page last asked for, so the first run of the effect does not scroll to
    // where the content offset already put the pager.
    if (shownPage.current === page) return;
    shownPage.current = page;
    pager.current?.scrollTo({ x: page * WIDTH, animated: true });
  }, [page]);
  // The early returns have to stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (search.fetching) return <CarHeaderLoader compact={compact} />;
  const record = search.default;
  if (!record) return null;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes once more than half of the next one is in view: at a width of 390, an
    // offset of 200 rounds to 1 and 190 to 0. The checks below drop the current page and the
    // overshoot past either end.
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (next !== page && next >= 0 && next < heads.length) onSwipe?.(next);
  };
  return (
    <View testID="car-header">
      {!compact && (
        <View style={styles.tags}>
          <Text testID="car-header-name" style={styles.name}>{record.completeName}</Text>
          {!!record.price && record.price !== -1 && (
            <View style={[styles.priceTag, { borderColor: getColor('accentColor') ?? '#0A6' }]}>
              <FormattedMessage testID="car-header-price" {...messages.price} values={{ value: record.price }} style={styles.price} />
            </View>
          )}
        </View>
      )}
      {heads.length > 0 && (
        <ScrollView
          ref={pager}
          testID="car-header-pager"
          horizontal
          pagingEnabled
          scrollEnabled={!!onSwipe}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={64}
          contentOffset={{ x: page * WIDTH, y: 0 }}
        >
          {heads.map((item, index) => (
            <View key={index} style={styles.page}>
              {index === page && <CarHeaderImage uri={item.pathUrl} />}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `page` and `picture` share the same size, and their width must stay equal to the one the scroll
 * offsets are computed from.
 */
const styles = StyleSheet.create({
  loader: { gap: metrics.space1x, paddingHorizontal: metrics.space2x },
  nameBox: { width: 240, height: 40, borderRadius: 8 },
  priceBox: { width: 140, height: 40, borderRadius: 8 },
  picture: { width: WIDTH, height: HEIGHT },
  page: { width: WIDTH, height: HEIGHT },
  tags: { paddingHorizontal: metrics.space2x, gap: 6, alignItems: 'flex-start' },
  name: { fontSize: 18, fontWeight: '600' },
  priceTag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  price: { fontSize: 14, fontWeight: '600' },
});

export default CarHeader;
