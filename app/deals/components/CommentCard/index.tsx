/*
 * Draws one comment from a single record: avatar, author with relative date, up to three lines of
 * text, and the like and dislike counts. Missing texts become empty and missing counts 0, so a
 * sparse record still draws. The exported card is memoized on the record's identity, so a changed
 * comment must arrive as a new object; a change made in place would not be drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentRecord } from '../../containers/GossipComments/types';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { FormattedRelative } from '../../../components/FormattedRelative';
import { Image } from '../../../components/Image';
import { messages } from '../ReviewItem/messages';
import { Text } from '../../../components/Text';

function Card({ data }: { data: CommentRecord }) {
  const grey = getColor('primary2Color');
  const accent = getColor('accentColor');
  // Bold accent for the user's own vote, grey otherwise. The callers compare the flags with the
  // text 'true', so a boolean true would draw as grey.
  const countStyle = (mine: boolean) => [styles.count, mine ? [styles.mine, { color: accent }] : { color: grey }];
  // commentId stands in only when id is null or undefined; an id of 0 is kept.
  return (
    <View testID={`comment.${String(data.id ?? data.commentId)}`} style={styles.card}>
      <Image uri={data.createdByAvatar ?? ''} title="userDefaultImage" resizeMode="cover" style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{data.createdBy ?? ''}</Text>
          {data.updatedDate !== undefined && (
            <FormattedRelative value={data.updatedDate} numberOfLines={1} style={[styles.date, { color: grey }]} />
          )}
        </View>
        <Text numberOfLines={3} style={[styles.text, { color: getColor('textBlack') }]}>{data.comment ?? ''}</Text>
        <View style={styles.counts}>
          <FormattedMessage testID="comment.likes" {...messages.like} values={{ count: data.likeCount ?? 0 }} style={countStyle(data.likedByMe === 'true')} />
          <FormattedMessage
            testID="comment.dislikes"
            {...messages.dislike}
            values={{ count: data.dislikeCount ?? 0 }}
            style={countStyle(data.dislikedByMe === 'true')}
          />
        </View>
      </View>
    </View>
  );
}

/** One comment on a review; its counts are shown only, nothing is pressable. */
export const CommentCard = memo(Card);

/**
 * The name takes the width left over by the date, so a long name is cut to one line instead of
 * pushing the date out. The avatar's radius is half its 40-point side, which makes it round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: '600' },
  date: { fontSize: 12 },
  text: { fontSize: 14 },
  counts: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  count: { fontSize: 12 },
  mine: { fontWeight: '700' },
});

export default CommentCard;
