import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { entityKey, type EntityRecord } from '../../../containers/EntityListing';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { CompactEntityCard } from '../EntityCard';
import { metrics } from '../../../components/metrics';
import { CardWindowPager } from '../../../components/CardWindowPager';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type MapListing = { data: EntityRecord[]; fetching: boolean; getMore?: boolean };

export type MapCardPagerProps = {
  listing: MapListing;
  index?: number;
  onScroll: (index: number) => void;
  navigate: SdkNavigate<'deals'>;
  getData: () => void;
  /** The pager's height: 224, or 232 in the branded layout. */
  height?: number;
  /** Room kept free under the pager, for the filter bar. */
  lift?: number;
};

/** Pages prepared on either side of the shown one. */
export const PRELOAD_PAGES = 2;

/** Whether settling on `index` asks for the next page: at the second-to-last card, while more may come. */
export const asksMoreAt = (index: number, listing: MapListing) =>
  index === listing.data.length - 2 && !!listing.getMore && !listing.fetching;

/** The pager of compact place cards along the bottom of the map. */
export function MapCardPager({ listing, index = 0, onScroll, navigate, getData, height = 224, lift = 0 }: MapCardPagerProps) {
  const renderCard = useCallback(
    (entity: EntityRecord) => (
      <View style={styles.page}>
        <CompactEntityCard entity={entity} onPress={(...args) => navigate(...args)} />
      </View>
    ),
    [navigate],
  );
  const onIndexChange = (next: number) => {
    if (asksMoreAt(next, listing)) getData();
    onScroll(next);
  };
  const initialLayout = useMemo(() => ({ width: metrics.screenWidth, height }), [height]);
  return (
    <View testID="map-card-pager" style={[styles.band, { height, bottom: metrics.bottomSpacing + lift }]} pointerEvents="box-none">
      {listing.fetching && (
        <View style={styles.loader} pointerEvents="none">
          <AnimatedLoader />
        </View>
      )}
      <CardWindowPager
        items={listing.data}
        index={index}
        keyOf={entityKey}
        renderCard={renderCard}
        onIndexChange={onIndexChange}
        preloadDistance={PRELOAD_PAGES}
        initialLayout={initialLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, width: metrics.screenWidth, justifyContent: 'flex-end' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  page: { flex: 1, justifyContent: 'flex-end', paddingBottom: 12 },
});

export default MapCardPager;
