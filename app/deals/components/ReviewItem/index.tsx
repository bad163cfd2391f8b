/*
 * Draws a single review as a card and builds the parameters that open its photos in the gallery.
 * The head, photo strip and counts are built once as elements, then placed in one of two layouts:
 * a plain view, or a card whose head and counts open the detail route. Which layout is used
 * depends on whether an open handler was made from navigateToDetail. Photo presses go to the
 * gallery in both layouts. Missing fields fall back to an empty text, a zero or an empty list, but
 * a review without an id draws nothing.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { ReviewRecord } from '../../containers/Gossips/types';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { RatingTag } from '../RatingTag';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type ReviewItemProps = {
  /**
   * Apart from the id, the fields read here may be missing; each one drawn has a fallback in Card.
   */
  data: ReviewRecord;
  /**
   * Without it the photos, and the card itself when navigateToDetail is set, can still be pressed
   * but lead nowhere.
   */
  navigate?: SdkNavigate<'deals'>;
  /** The card opens the review with its comments. */
  navigateToDetail?: boolean;
  /**
   * Raises the text's limit from 3 lines to 1000.
   */
  showFullText?: boolean;
};

/**
 * Caps the tiles on the card, not the gallery: with 6 photos the card shows 4, and a press still
 * hands over all 6.
 */
export const THUMBNAILS = 4;
/**
 * Kept outside the component so that the default is the same function on each render.
 */
const noop: SdkNavigate<'deals'> = () => {};

/** The gallery's parameters for the review's photo at `index`: all of the review's photos. */
export function reviewGalleryParams(review: ReviewRecord, index: number) {
  // The index must be a position in the full image list. Card can pass its tile index unchanged
  // because its tiles are cut from the start of that list: tile 2 is also photo 2 of the gallery
  // data. Null or missing images give an empty data list, and a photo without a path keeps its
  // place with an empty one, so later indexes do not shift.
  return {
    data: (review.images ?? []).map((image) => ({ key: image.contentId, image: image.contentPath ?? '', type: 'reviewImages' })),
    source: 'REVIEW',
    initialIndex: index,
  };
}

/**
 * Wrapped in memo below, so it renders again only when a prop changes by reference. A caller that
 * makes a new navigate function on each render loses that saving.
 */
function Card({ data, navigate = noop, navigateToDetail = false, showFullText = false }: ReviewItemProps) {
  // Has to stay above the early return, since React needs the same hooks to run on each render,
  // with or without an id.
  const intl = useIntl();
  // The id goes into the test ids and the detail parameters. Only null and undefined are turned
  // away, so an id of 0 is still drawn.
  if (data.id === undefined || data.id === null) return null;
  const images = data.images ?? [];
  // A missing title becomes an empty string, which the double negation in the head turns into
  // false. React Native does not accept a bare string inside a View, so the empty string itself
  // must not reach the tree.
  const text = data.gossipTitle ?? '';
  const grey = { color: readableColor('primary2Color') };
  // Doubles as the layout switch: undefined here means the read-only card further down. The
  // handler passes the author and title along with the ids.
  const open = navigateToDetail
    ? () =>
        navigate('reviewDetail', {
          entityId: data.entityId,
          entityName: data.entityName,
          id: data.id,
          reviewerName: data.createdBy,
          reviewTitle: data.gossipTitle,
          comment: false,
        })
    : undefined;
  // A fragment, so its two parts become direct children of whatever holds them: the card in the
  // read-only layout, the press area otherwise. The gap between them therefore comes from the
  // holder's style.
  const head = (
    <>
      <View style={styles.head}>
        <Image testID="review.avatar" uri={data.createdByAvatar ?? ''} title="userDefaultImage" resizeMode="cover" style={styles.avatar} />
        <View style={styles.author}>
          <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{data.createdBy ?? ''}</Text>
          <View style={styles.tags}>
            <RatingTag value={data.gossipRating ?? 0} />
            {data.gossipStatus === 'BLOCKED' && <Tag type="danger" label={(props) => <FormattedMessage {...messages.blocked} {...props} />} />}
          </View>
        </View>
      </View>
      {!!text && (
        <Text testID="review.text" numberOfLines={showFullText ? 1000 : 3} style={[styles.text, { color: getColor('textBlack') }]}>
          {text}
        </Text>
      )}
    </>
  );
  // Fewer than four photos are all shown, as slice stops at the end of the list.
  const shown = images.slice(0, THUMBNAILS);
  // An empty list gives false, which React does not draw, so no blank strip takes up a gap. The
  // key joins the content id with the index, so repeated or missing ids still give distinct keys.
  // The spoken label counts all photos, not just the tiles: the first of 6 reads "Photo 1 of 6"
  // although 4 are drawn.
  const photos = images.length > 0 && (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
      {shown.map((image, index) => (
        <Touchable
          key={`${String(image.contentId)}-${index}`}
          testID={`review.photo.${index}`}
          accessibilityLabel={intl.formatMessage(messages.photo, { number: index + 1, count: images.length })}
          onPress={() => navigate('gallery', reviewGalleryParams(data, index))}
        >
          <Image uri={image.contentPath ?? ''} resizeMode="cover" style={styles.photo} />
        </Touchable>
      ))}
    </ScrollView>
  );
  // Missing counts are shown as 0. The same element serves both layouts, and only the second wraps
  // it in a press area.
  const counts = (
    <View style={styles.counts}>
      <FormattedMessage {...messages.like} values={{ count: data.likeCount ?? 0 }} style={[styles.count, grey]} />
      <FormattedMessage {...messages.comment} values={{ count: data.commentCount ?? 0 }} style={[styles.count, grey]} />
    </View>
  );
  // The photos stay pressable in this layout too; only the head and counts lose their press.
  if (!open) {
    return (
      <View testID={`review.${data.id}`} style={styles.card}>
        {head}
        {photos}
        {counts}
      </View>
    );
  }
  // The review's own press area (author, rating, text) and its photo buttons stand side by side, none inside
  // another. The counts under the photos open the review too, for a finger only: they are read as plain text.
  return (
    <View testID={`review.${data.id}`} role="group" accessibilityLabel={data.createdBy ?? undefined} style={styles.card}>
      <Touchable testID={`review.${data.id}.open`} onPress={open} style={styles.pressArea}>
        {head}
      </Touchable>
      {photos}
      <Touchable accessibilityRole="none" focusable={false} onPress={open}>
        {counts}
      </Touchable>
    </View>
  );
}

/** One review: author, rating, text, up to four photos and its counts; read-only. */
export const ReviewItem = memo(Card);

/**
 * The pressArea gap repeats the card's gap of 8, because the card's own gap does not reach the
 * rating block and text once they sit inside the Touchable. The avatar's radius of 24 is half its
 * 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  author: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20 },
  pressArea: { gap: 8 },
  photos: { gap: 8 },
  photo: { width: 60, height: 60, borderRadius: 4 },
  counts: { flexDirection: 'row', gap: 12 },
  count: { fontSize: 12 },
});

export default ReviewItem;
