/*
 * Lays pictures out in a horizontal strip of square thumbnails, cut to an optional limit. The
 * strip works out how many pictures were left off and hands that number to the last thumbnail as
 * its caption. Each thumbnail runs its own entry animation, delayed by its index, and reports
 * presses with its address and index.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { elevation } from '../../../components/elevation';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

export type PhotoWidgetProps = {
  data: string[];
  /** Thumbnails shown; every address when absent. */
  limit?: number;
  /**
   * The index also holds for the full `data`, because the limit cuts only from the end.
   */
  onPress?: (address: string, index: number) => void;
};

export const THUMB_SIZE = 120;
/**
 * Entries are staggered by index: the first thumbnail starts after 1000 ms, the fifth after 1000 +
 * 4 × 150 = 1600 ms and ends at 2100 ms.
 */
const ENTRY_DELAY_MS = 1000;
const ENTRY_STEP_MS = 150;
const ENTRY_MS = 500;

function Thumbnail({ uri, index, caption, onPress }: { uri: string; index: number; caption?: number; onPress?: PhotoWidgetProps['onPress'] }) {
  // Created through the state initializer, so one animated value lasts for the thumbnail's life
  // and rerenders do not restart the entry.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only opacity and transform depend on the value;
    // layout properties such as width are not supported by it.
    Animated.timing(shown, { toValue: 1, duration: ENTRY_MS, delay: ENTRY_DELAY_MS + ENTRY_STEP_MS * index, useNativeDriver: true }).start();
  }, [shown, index]);
  // The same 0 to 1 value drives both fade and slide, so the picture reaches its place just as it
  // becomes opaque.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  // The name starts with what is drawn on the picture ("+1 More"), then tells which picture it opens.
  const more = useFormattedMessage({ ...messages.more, values: { remaining: caption ?? 0 } });
  const name = caption !== undefined ? `${more}, Picture ${index + 1}` : `Picture ${index + 1}`;
  return (
    <Animated.View style={[styles.slot, { opacity: shown, transform: [{ translateX: slide }] }]}>
      <Touchable testID={`photo-widget.thumb.${index}`} accessibilityLabel={name} onPress={() => onPress?.(uri, index)} style={[styles.thumb, elevation(3)]}>
        <Image uri={uri} resizeMode="cover" style={styles.picture} />
        {caption !== undefined && (
          <View style={styles.caption}>
            <FormattedMessage {...messages.more} values={{ remaining: caption }} style={styles.captionText} />
          </View>
        )}
      </Touchable>
    </Animated.View>
  );
}

function Strip({ data, limit, onPress }: PhotoWidgetProps) {
  // Anything but an array counts as no pictures and leaves an empty strip.
  const all = Array.isArray(data) ? data : [];
  const shown = limit === undefined ? all : all.slice(0, limit);
  // With 9 pictures and a limit of 5, `remaining` is 4 and the thumbnail at index 4 carries it;
  // without a limit it is 0 and no caption appears.
  const remaining = all.length - shown.length;
  return (
    <ScrollView testID="photo-widget" horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {shown.map((uri, index) => (
        <Thumbnail
          key={`${uri}-${index}`}
          uri={uri}
          index={index}
          caption={remaining > 0 && index === shown.length - 1 ? remaining : undefined}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

/** Square thumbnails that enter one after another; the last counts the pictures beyond the limit. */
export const PhotoWidget = memo(Strip);

/**
 * Each slot is `space2x` larger than its centred thumbnail, which leaves half of that on either
 * side. With the row's own half, the first thumbnail stands a full `space2x` from the edge, the
 * same as the gap between neighbours.
 */
const styles = StyleSheet.create({
  strip: { width: metrics.screenWidth },
  row: { paddingHorizontal: metrics.space2x / 2 },
  slot: { width: THUMB_SIZE + metrics.space2x, height: THUMB_SIZE + metrics.space2x, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 12, overflow: 'hidden', backgroundColor: '#EEE' },
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.6)' },
  captionText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center', fontSize: 13 },
});

export default PhotoWidget;
