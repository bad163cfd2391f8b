import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FailedBlock, FailedScreen } from '../../../components/FailedBlock';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { Filters } from '../../../components/Filters';
import type { FilterQuery } from '../../../components/Filters/types';
import { FloatingButton } from '../../../components/FloatingButton';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { RatingSummary } from '../../components/RatingSummary';
import { RecyclerList } from '../../../components/RecyclerList';
import { ReviewItem } from '../../components/ReviewItem';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { isLoaded, useEntity, type EntityId, type EntityRecord } from '../../../containers/Entity';
import { SORT_DATE, SORT_TRENDING } from '../../../containers/EntityListing/constants';
import { Gossips, type GossipsRecord, type ReviewRecord } from '../../containers/Gossips';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type ReviewsListingRouteParams = SdkParams<'deals', 'reviewsListing'>;

export type ReviewsListingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { name?: string; params: ReviewsListingRouteParams };
};

export const SORT_VALUES = [SORT_TRENDING, SORT_DATE] as const;
/** Room under the last review for the floating sort button. */
const BUTTON_ROOM = 90;
/** A first guess of a review's height; rows are measured as they are drawn. */
const ROW_ESTIMATE = 180;

const EMPTY_LOCATION: Partial<CurrentLocation> = Object.freeze({});

function SortLabel({ sortType, style, numberOfLines }: { sortType: string; style: unknown; numberOfLines?: number }) {
  const prefix = useFormattedMessage(messages.sortType);
  const label = useFormattedMessage(sortType === SORT_DATE ? messages.date : messages.trending);
  // The two texts join as they stand: the table's "Sort by " carries its own blank.
  return (
    <Text style={style as never} numberOfLines={numberOfLines}>
      {`${prefix}${label}`}
    </Text>
  );
}

type ListProps = {
  entity: EntityRecord;
  entityId: EntityId;
  entityName?: string;
  reviews: GossipsRecord;
  navigate: SdkNavigate<'deals'>;
  onNextPage: (offset: number) => void;
  /** Whether the listing is the screen shown; one covered by the review it opened asks no page. */
  shown: boolean;
};

/** One review of the listing, with its place for the review it opens; made only for the rows drawn. */
const ListedReview = memo(function ListedReview({ review, entityId, entityName, width, navigate }: {
  review: ReviewRecord;
  entityId: EntityId;
  entityName: string;
  width: number;
  navigate: SdkNavigate<'deals'>;
}) {
  const data = useMemo(() => ({ ...review, entityId, entityName }), [review, entityId, entityName]);
  return (
    // Measured rows take the list's whole width, so that each stands on a line of its own.
    <View style={{ width }}>
      <ReviewItem data={data} navigate={navigate} navigateToDetail />
    </View>
  );
});

function ReviewsList({ entity, entityId, entityName, reviews, navigate, onNextPage, shown }: ListProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { data, fetching, getMore } = reviews;
  const name = entity.name ?? '';

  if (fetching && data.length === 0) return <CardLoader />;
  // A list that could not be had says so; "no reviews" stays for a place that truly has none.
  if (data.length === 0 && reviews.error) {
    return (
      <View style={styles.fill}>
        <RatingSummary entity={entity} />
        <FailedBlock testID="reviewsListing.failed" onRetry={() => reviews.getMoreData(0)} />
      </View>
    );
  }

  const onEndReached = () => {
    if (fetching || !getMore || !shown) return;
    if (!(Number(entity.reviewCounts) > data.length)) return;
    onNextPage(data.length);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Covered by the review it opened, the listing lies at no size: a list sized to that would take itself for
    // scrolled to its end and ask the next page of reviews that nobody scrolled to.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const width = size?.width || metrics.screenWidth;
  return (
    <View style={styles.fill}>
      <RatingSummary entity={entity} />
      {data.length === 0 && !fetching && (
        <FormattedMessage
          testID="reviewsListing.noReviews"
          {...messages.noReviews}
          values={{ name }}
          style={[styles.noReviews, { color: getColor('textBlack') }]}
        />
      )}
      <View style={styles.fill} onLayout={onLayout}>
        <RecyclerList
          testID="reviewsListing.list"
          data={data}
          itemHeight={ROW_ESTIMATE}
          itemWidth={width}
          forceNonDeterministicRendering
          style={{ height: size?.height ?? metrics.screenHeight - metrics.headerHeight - 80 }}
          onRefresh={null}
          onEndReached={onEndReached}
          renderItem={(_type, item) => (
            <ListedReview review={item} entityId={entityId} entityName={entityName ?? name} width={width} navigate={navigate} />
          )}
          ListFooterComponent={
            <View>
              {fetching && <CardLoader />}
              <View style={{ height: BUTTON_ROOM + metrics.bottomSpacing }} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/** The reviews of one place, ten at a time, under its rating summary, with a floating sort button. */
export function ReviewsListingScreen({ navigation, route }: ReviewsListingScreenProps) {
  const { entityId, entityName, launcher, screenProps } = route.params;
  const currentLocation = screenProps?.currentLocation ?? EMPTY_LOCATION;
  const [filters, setFilters] = useState<FilterQuery>(() => ({ ...(route.params.filters ?? { sortType: SORT_TRENDING }) }));
  const [showFilter, setShowFilter] = useState(false);
  const entry = useEntity({ entityId, entityName, currentLocation, launcher });
  const shown = useIsFocused();

  const navigate: SdkNavigate<'deals'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  const report = (extra: Record<string, unknown>) =>
    screenProps?.logScreen?.({ routeName: route.name ?? 'reviewsListing', params: { ...route.params, ...extra } });

  // A failed place (or its time limit) ends the loader: the failure and a way to ask again.
  if (entry && !entry.fetching && !isLoaded(entry)) return <FailedScreen testID="reviewsListingScreen" navigation={navigation} onRetry={entry.retry} />;
  if (!entry || !isLoaded(entry)) return <CardLoader />;
  const entity = entry.data;
  const name = entity.name ?? '';
  const sortType = String(filters.sortType ?? SORT_TRENDING);

  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="reviewsListingScreen"
        navigation={navigation}
        headerThreshold={0}
        useScroll={false}
        title={(props) => <FormattedMessage {...messages.title} values={{ name }} {...props} />}
        headerRight={<EntityHeaderButton entity={entity} navigation={navigation} />}
        footer={
          <FloatingButton
            testID="reviewsListing.sort"
            bottom={36}
            onPress={() => setShowFilter(true)}
            icon={(props) => <Icon name="shuffle" {...props} />}
            message={(props) => <SortLabel sortType={sortType} {...props} />}
          />
        }
      >
        <Gossips entityId={entityId} sortType={sortType} currentLocation={currentLocation as Record<string, unknown>}>
          {(reviews) => (
            <ReviewsList
              entity={entity}
              entityId={entityId}
              entityName={entityName}
              reviews={reviews}
              navigate={navigate}
              shown={shown}
              onNextPage={(offset) => {
                report({ ...filters, offset });
                reviews.getMoreData(offset);
              }}
            />
          )}
        </Gossips>
      </ScreenLayout>
      <Filters
        sortValues={SORT_VALUES}
        value={filters}
        active={showFilter}
        closeFilter={() => setShowFilter(false)}
        applyFilter={(next) => {
          const merged = { ...filters, ...next };
          setFilters(merged);
          setShowFilter(false);
          report(merged);
        }}
        currentLocation={currentLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noReviews: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingHorizontal: 24, paddingVertical: 24 },
});

export default ReviewsListingScreen;
