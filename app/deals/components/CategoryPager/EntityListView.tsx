import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual } from '../../../utils/deepEqual';
import type { EntityRecord } from '../../../containers/EntityListing';
import { getTemplate } from '../../../utils/Configs';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { EntityCard } from '../EntityCard';
import { metrics } from '../../../components/metrics';
import { RecyclerList } from '../../../components/RecyclerList';
import type { EntityListViewProps } from './types';

export const ROW_HEIGHT = 242;
export const BRANDED_ROW_HEIGHT = 250;
export const COMPACT_ROW_HEIGHT = 174;
export const SCROLL_THROTTLE_MS = 36;

/** The row height of the card template in force. */
export const rowHeight = (regular = ROW_HEIGHT) => (getTemplate('entityCard') === 'compact' ? COMPACT_ROW_HEIGHT : regular);

/** Space above the first row, clear of the floating header and the sort and filter row. */
export function topSpace(compact: boolean, filtersCount: number): number {
  if (filtersCount > 0) return metrics.headerHeight;
  return metrics.headerHeight + (compact ? metrics.space6x : metrics.space12x);
}

/** The branded list's space above the first row: only the compact layouts keep clear of a header. */
export function brandedTopSpace(compact: boolean, filtersCount: number): number {
  if (!compact) return 0;
  return filtersCount > 0 ? metrics.headerHeight : metrics.headerHeight + metrics.space6x;
}

type Variant = { regularRow: number; top: (compact: boolean, filtersCount: number) => number; bottom: number };

const DEFAULT_VARIANT: Variant = { regularRow: ROW_HEIGHT, top: topSpace, bottom: 100 };
const BRANDED_VARIANT: Variant = { regularRow: BRANDED_ROW_HEIGHT, top: brandedTopSpace, bottom: metrics.headerHeight + 252 };

function ListView(props: EntityListViewProps) {
  return <List {...props} variant={DEFAULT_VARIANT} />;
}

function BrandedListView(props: EntityListViewProps) {
  return (
    <View style={styles.brandedBox}>
      <List {...props} variant={BRANDED_VARIANT} />
    </View>
  );
}

/** The list's box: the window below the header. */
const LIST_HEIGHT = metrics.screenHeight - metrics.headerHeight;

/** The rows a page shows as it slides in: those its box can hold, and one more. */
export const rowsInSight = (height: number) => Math.ceil(LIST_HEIGHT / height) + 1;

function List({ listing, getData, navigate, compact = false, filtersCount = 0, shown = true, variant }: EntityListViewProps & { variant: Variant }) {
  const height = rowHeight(variant.regularRow);
  // Until its page is first shown, a list beside it draws only the rows that show as it slides in; the rows
  // ahead are drawn once it is shown. A page once shown keeps all its rows, and where it was scrolled to.
  const sight = rowsInSight(height);
  const cut = !shown && listing.data.length > sight;
  const data = useMemo(() => (cut ? listing.data.slice(0, sight) : listing.data), [cut, listing.data, sight]);
  const renderItem = useCallback(
    (_type: string | number, entity: EntityRecord) => (
      <View style={[styles.row, { height }]}>
        {/* Whatever the card reports, a press opens the row's own place. */}
        <EntityCard entity={entity} onPress={() => navigate('entityDetail', { entityId: entity.entityId, entityName: entity.name })} />
      </View>
    ),
    [navigate, height],
  );
  const onEndReached = () => {
    // The cut list's end is not the listing's: a page beside the shown one asks no more places.
    if (!cut && listing.getMore && !listing.fetching && listing.data.length > 0) getData();
  };
  // The rows left out keep their room, so the page scrolls as far and looks the same as it slides in.
  const left = cut ? <View style={{ height: (listing.data.length - sight) * height }} /> : null;
  const loader = listing.fetching ? <View style={styles.footer}><AnimatedLoader /></View> : null;
  return (
    <RecyclerList
      testID="entity-list"
      data={data}
      renderItem={renderItem}
      itemHeight={height}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onRefresh={null}
      ListFooterComponent={left || loader ? <>{left}{loader}</> : null}
      style={[styles.list, { height: LIST_HEIGHT }]}
      contentContainerStyle={{ paddingTop: variant.top(compact, filtersCount), paddingBottom: variant.bottom }}
    />
  );
}

const sameList = (a: EntityListViewProps, b: EntityListViewProps) => deepEqual(a.listing, b.listing) && a.navigate === b.navigate
  && a.getData === b.getData && a.compact === b.compact && a.filtersCount === b.filtersCount && a.shown === b.shown;

/** The place cards of one listing; it draws again only when its listing changes in value. */
export const EntityListView = memo(ListView, sameList);

/** The branded twin: taller rows, and room below for the branded screen's floating parts. */
export const BrandedEntityListView = memo(BrandedListView, sameList);

const styles = StyleSheet.create({
  list: { width: metrics.screenWidth, backgroundColor: '#FFF' },
  row: { width: metrics.screenWidth, justifyContent: 'center' },
  footer: { paddingVertical: 12 },
  brandedBox: { height: metrics.screenHeight - metrics.headerHeight, overflow: 'visible' },
});

export default EntityListView;
