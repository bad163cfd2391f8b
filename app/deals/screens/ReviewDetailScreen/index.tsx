/*
 * Draws a single review with its comments, titled with the name of the entity it belongs to. What
 * it needs arrives in sequence: `useEntity` yields the entity, `Gossips` then yields the review by
 * the route's `id`, and `GossipComments` is mounted once that review is there. A wait or failure
 * of the entity or the review ends the render early with a loader, a retry or the no-review
 * notice. `ReviewWithComments` therefore starts from a review that exists and deals just with the
 * states of the comments.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { CardLoader } from '../../../components/CardLoader';
import { CommentCard } from '../../components/CommentCard';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { FailedScreen } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { ReviewItem } from '../../components/ReviewItem';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Touchable } from '../../../components/Touchable';
import { isLoaded, useEntity, type EntityRecord } from '../../../containers/Entity';
import { GossipComments, type GossipCommentsRecord } from '../../containers/GossipComments';
import { Gossips, type ReviewRecord } from '../../containers/Gossips';
import type { CurrentLocation } from '../../../containers/Location/types';
import { readableColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type ReviewDetailRouteParams = SdkParams<'deals', 'reviewDetail'>;

export type ReviewDetailScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: ReviewDetailRouteParams };
};

/**
 * Held at module level so that a route without a location passes the same object on each render; a
 * fresh `{}` would look like a changed location to anything comparing by reference.
 */
const EMPTY_LOCATION: Partial<CurrentLocation> = Object.freeze({});

type BodyProps = {
  review: ReviewRecord;
  comments: GossipCommentsRecord;
  navigate: SdkNavigate<'deals'>;
};

function ReviewWithComments({ review, comments, navigate }: BodyProps) {
  const { data, fetching, getMoreComments } = comments;
  // A missing or unreadable count becomes 0, so the button below isn't offered. With a count of 5
  // and 3 comments held, 3 < 5 offers it; at 5 held it goes away.
  const total = Number(review.commentCount) || 0;
  let more: React.ReactNode = null;
  // While nothing is held, `more` stays null and the loader under the list stands alone, so a
  // first load draws neither button nor card placeholder.
  if (data.length > 0) {
    if (fetching) more = <CardLoader />;
    else if (data.length < total) {
      more = (
        <Touchable testID="reviewDetail.moreComments" onPress={getMoreComments} style={styles.more}>
          <FormattedMessage {...messages.moreComments} style={[styles.moreText, { color: readableColor('accentColor') }]} />
        </Touchable>
      );
    }
  }
  return (
    <View>
      <ReviewItem data={review} navigate={navigate} showFullText />
      {more}
      {data.map((comment, index) => (
        <CommentCard key={String(comment.id ?? comment.commentId ?? index)} data={comment} />
      ))}
      {fetching && <AnimatedLoader />}
      {data.length === 0 && !fetching && (
        <View testID="reviewDetail.noComments" style={styles.empty}>
          <NoResult message={(props) => <FormattedMessage {...messages.noComments} {...props} />} />
        </View>
      )}
    </View>
  );
}

/**
 * Stands for a request that ended without an error and without a usable review. It keeps the full
 * screen's testID and title but has no entity button in the header.
 */
function NoReview({ navigation, name }: { navigation: ReviewDetailScreenProps['navigation']; name: string }) {
  return (
    <ScreenLayout
      testID="reviewDetailScreen"
      navigation={navigation}
      headerThreshold={0}
      title={(props) => <FormattedMessage {...messages.title} values={{ name }} {...props} />}
    >
      <View testID="reviewDetail.noReview" style={styles.empty}>
        <NoResult message={(props) => <FormattedMessage {...messages.noReview} {...props} />} />
      </View>
    </ScreenLayout>
  );
}

/** One review in full with its comments, oldest first, read-only. */
export function ReviewDetailScreen({ navigation, route }: ReviewDetailScreenProps) {
  const { id, entityId, entityName, launcher, screenProps } = route.params;
  const currentLocation = screenProps?.currentLocation ?? EMPTY_LOCATION;
  const entry = useEntity({ entityId, entityName: entityName ?? '', currentLocation, launcher });
  // Keeps one function for as long as `navigation` is the same, and calls `navigate` as a method
  // of that object.
  const navigate: SdkNavigate<'deals'> = useCallback((...args) => navigation.navigate(...args), [navigation]);

  // Waiting is tested before failure: an entry still being fetched may not be loaded yet, and
  // would otherwise show the failure screen. Past both tests `entry.data` can be read.
  if (!entry || entry.fetching) return <CardLoader />;
  if (!isLoaded(entry)) return <FailedScreen testID="reviewDetailScreen" navigation={navigation} onRetry={entry.retry} />;
  const entity: EntityRecord = entry.data;
  const name = entity.name ?? '';
  return (
    <Gossips limit={1} gossipId={String(id)} entityId={entityId} currentLocation={currentLocation as Record<string, unknown>}>
      {(reviews) => {
        // The loader is for an empty wait only; a review already held stays drawn while it is
        // asked again.
        if (reviews.fetching && reviews.data.length === 0) return <CardLoader />;
        // Undefined when the list is empty, which the two tests below rely on. The error test has
        // to come first, as `NoReview` would otherwise catch failures too.
        const review = reviews.data[0];
        // A failed request is told as a failure, never as a review that is not there.
        if (!review && reviews.error) {
          return <FailedScreen testID="reviewDetailScreen" navigation={navigation} onRetry={() => reviews.getMoreData(0)} />;
        }
        if (!review || review.id === undefined) return <NoReview navigation={navigation} name={name} />;
        return (
          <GossipComments limit={3} gossipId={id}>
            {(comments) => (
              <ScreenLayout
                testID="reviewDetailScreen"
                navigation={navigation}
                headerThreshold={0}
                title={(props) => <FormattedMessage {...messages.title} values={{ name }} {...props} />}
                headerRight={<EntityHeaderButton entity={entity} navigation={navigation} />}
              >
                <ReviewWithComments review={review} comments={comments} navigate={navigate} />
              </ScreenLayout>
            )}
          </GossipComments>
        );
      }}
    </Gossips>
  );
}

const styles = StyleSheet.create({
  more: { paddingHorizontal: 12, paddingVertical: 10 },
  moreText: { fontSize: 14, fontWeight: '600' },
  empty: { paddingVertical: 32 },
});

export default ReviewDetailScreen;
