/*
 * Draws an association's features in two ways, a plain column with a button for more and a
 * virtualised list that asks for more near its end. Both go through Features, which starts
 * AssociationAmenities from the amenities and count already on the association record and hands
 * its paged record to a render function. That function turns the held map into rows with
 * amenityRows, compares the number held with totalCount, and calls getData when more are wanted.
 * The tabbed form also drops names listed in the configuration, so there the rows drawn and the
 * rows held are different counts.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AmenityItem, amenityRows, type AmenityRow } from '../../../components/AmenityItem';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { AssociationAmenities, type AssociationAmenitiesRecord } from '../../../containers/AssociationAmenities';
import type { AssociationRecord } from '../../../containers/Associations';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getConfigs } from '../../../utils/Configs';
import { useNearEndPaging } from '../../../utils/useNearEndPaging';
import { messages } from './messages';

type Common = {
  association: AssociationRecord;
  currentLocation: Partial<CurrentLocation>;
  entityId: number | string | undefined;
  entityName: string;
};

/**
 * Accepts a count that came as text: '12' gives 12, while undefined, null, 'abc' and NaN give 0.
 * With 0 as the total neither layout offers another page.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/**
 * Both layouts draw this only when no fetch is running, so it does not appear beside the loader.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="associationDetail.noFeatures">
      <NoResult message={(props) => <FormattedMessage {...messages.noAmenities} {...props} />} />
    </View>
  );
}

function Features({ association, currentLocation, entityId, entityName, children }: Common & { children: (record: AssociationAmenitiesRecord) => React.ReactNode }) {
  return (
    <AssociationAmenities
      entityId={entityId ?? ''}
      entityName={entityName}
      associationId={association.associationId ?? ''}
      initialData={association.amenities as Record<string, { value?: string; image?: string }> | undefined}
      totalCount={count(association.amenityCount)}
      currentLocation={currentLocation as Record<string, unknown>}
    >
      {children}
    </AssociationAmenities>
  );
}

/** Every feature in the map's order, with "See More..." while the association has more than are held. */
export function FlatFeatures(props: Common) {
  return (
    <Features {...props}>
      {({ data, fetching, totalCount, getData }) => {
        // Nothing is filtered here, so rows.length is also the number held and can be compared
        // with totalCount directly.
        const rows = amenityRows(data);
        return (
          <View testID="associationDetail.features">
            {rows.map((row) => <AmenityItem key={row.key} amenity={row} />)}
            {rows.length === 0 && !fetching && <Empty />}
            {fetching && <AnimatedLoader />}
            {!fetching && rows.length < totalCount && (
              <View style={styles.more}>
                <Button testID="associationDetail.seeMore" flex onPress={() => getData()} label={(p) => <FormattedMessage {...messages.seeMore} {...p} />} />
              </View>
            )}
          </View>
        );
      }}
    </Features>
  );
}

const blacklist = (): string[] => {
  // The configured value is read as unknown: anything but an array gives no names, and ['Parking',
  // 3] gives ['Parking'].
  const list = getConfigs<unknown>('ASSOCIATION_AMENITIES_BLACKLIST', []);
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
};

/**
 * The features tab: the blacklisted names left out, the next page asked when the end comes near. Hidden
 * features count as held, so paging goes on past them.
 */
export function TabFeatures(props: Common & { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void }) {
  const hidden = blacklist();
  return (
    <Features {...props}>
      {({ data, fetching, totalCount, getData }) => {
        // Kept apart from rows because paging counts what is held. With 20 in total, 10 held and 2
        // of them hidden, 8 rows are drawn but getData gets 10; at 20 held, canAsk turns false
        // although only 18 rows show.
        const held = amenityRows(data);
        // The match is on the whole key and its case: 'parking' in the configuration does not hide
        // 'Parking'.
        const rows = held.filter((row) => !hidden.includes(row.key));
        return (
          <FeatureList rows={rows} fetching={fetching} canAsk={!fetching && held.length < totalCount}
            ask={() => getData(held.length)} onScrollEndDrag={props.onScroll} />
        );
      }}
    </Features>
  );
}

type FeatureListProps = {
  rows: AmenityRow[];
  fetching: boolean;
  /**
   * False while a page is being fetched and once the held features reach the total.
   */
  canAsk: boolean;
  ask: () => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * A component of its own because useNearEndPaging is a hook, and hooks may not be called inside
 * the render function that TabFeatures passes down.
 */
function FeatureList({ rows, fetching, canAsk, ask, onScrollEndDrag }: FeatureListProps) {
  const paging = useNearEndPaging(canAsk, ask);
  return (
    <FlatList<AmenityRow>
      testID="associationDetail.features"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <AmenityItem amenity={item} />}
      initialNumToRender={1}
      maxToRenderPerBatch={4}
      removeClippedSubviews={false}
      windowSize={1000}
      {...paging}
      onScrollEndDrag={onScrollEndDrag}
      ListEmptyComponent={fetching ? null : <Empty />}
      ListFooterComponent={fetching ? <AnimatedLoader /> : <View style={styles.foot} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24 },
  more: { width: 150, alignSelf: 'center', flexDirection: 'row', marginVertical: 12 },
  foot: { height: 70 },
});
