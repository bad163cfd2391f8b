/*
 * Draws a strip of facility tiles that acts as a single button. While `fetching` is set, a loader
 * replaces the tiles and presses are dropped; otherwise up to `limit` items are drawn, followed by
 * a count tile when the owner's total exceeds the limit. The component holds no state of its own,
 * so what it shows follows from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readableColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';

/**
 * A missing name draws as empty text and a missing or empty image draws no icon. Ids may be absent
 * or repeat, because the tile key also carries the index.
 */
export type AmenityItem = { amenityId?: number | string; amenityName?: string; image?: string; [field: string]: unknown };

export type AmenitiesWidgetProps = {
  data?: AmenityItem[] | null;
  fetching?: boolean;
  /** The owner's whole number of facilities; the last tile counts those beyond `limit` from it. */
  totalCount?: number;
  limit?: number;
  onPress?: () => void;
};

/** A row of facility tiles, ending in a tile that counts the facilities not shown. */
export function AmenitiesWidget({ data, fetching = false, totalCount = 0, limit = 4, onPress }: AmenitiesWidgetProps) {
  const shown = (Array.isArray(data) ? data : []).slice(0, limit);
  // Compares the total with `limit`, not with the number of tiles drawn: total 7 and limit 4 give
  // +3, total 4 gives no tile. Without a total the default 0 applies and nothing is counted.
  const more = !fetching && totalCount > limit;
  return (
    <Touchable testID="amenities-widget" disabled={fetching} onPress={fetching ? undefined : onPress} style={styles.strip}>
      {fetching ? (
        <View style={styles.loading}>
          <AnimatedLoader />
        </View>
      ) : (
        <View style={styles.row}>
          {shown.map((item, index) => (
            <View key={`${String(item.amenityId ?? '')}-${index}`} testID="amenities-widget.tile" style={styles.tile}>
              {!!item.image && <Image uri={item.image} style={styles.icon} />}
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>{item.amenityName ?? ''}</Text>
            </View>
          ))}
          {more && (
            <View testID="amenities-widget.more" style={styles.tile}>
              <Text style={[styles.count, { color: readableColor('accentColor') }]}>{`+${totalCount - limit}`}</Text>
              <FormattedMessage {...messages.more} numberOfLines={1} style={styles.name} />
            </View>
          )}
        </View>
      )}
    </Touchable>
  );
}

/**
 * The count's line height of 24 and bottom margin of 6 match the icon's height and margin, so its
 * label sits level with the names under the icons. `flex: 1` gives the count tile the same share
 * of the row as a facility.
 */
const styles = StyleSheet.create({
  strip: { width: metrics.screenWidth, paddingHorizontal: 12 },
  loading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 24, height: 24, marginBottom: 6 },
  name: { fontSize: 12, textAlign: 'center' },
  count: { fontSize: 20, fontWeight: '600', lineHeight: 24, marginBottom: 6 },
});

export default AmenitiesWidget;
