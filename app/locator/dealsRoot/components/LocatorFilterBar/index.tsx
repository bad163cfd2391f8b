/*
 * Draws a horizontal strip with a sort chip followed by one chip per amenity. Selection and
 * sorting belong to the parent: the strip only compares ids with the active list and reports
 * presses. Its one effect runs when the content of the filters changes, moving the strip back to
 * the start and drawing it once more after a short wait.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { elevation } from '../../../../components/elevation';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { metrics } from '../../../../components/metrics';
import { Text } from '../../../../components/Text';
import { sortLabel as labelOfSort } from '../../../../components/Filters/SortByFilter/messages';
import type { LocatorAmenity } from '../../../../services/amenities';
import { LocatorFilterTag } from '../LocatorFilterTag';
import messages from './messages';

/** The sort chip's icon by sort value. */
export const locatorFilterIcons: Readonly<Record<string, string>> = Object.freeze({
  trending: 'trending-up',
  discountPercentage: 'percent',
  distance: 'navigation',
  rating: 'star',
  alphabetical: 'at-sign',
});

export type LocatorFilterBarProps = {
  filters?: readonly LocatorAmenity[];
  activeAmenityIds: readonly number[];
  sortType: string;
  onPress: (amenityId: number) => void;
  onSortPress?: () => void;
};

const REDRAW_MS = 500;
/**
 * Stands in for a missing sort handler, so the sort chip still gets a function to call.
 */
const nothing = () => {};

/** A white strip: the sort chip (always selected), then one chip per amenity; new chips scroll it back to its start. */
export function LocatorFilterBar({ filters = [], activeAmenityIds, sortType, onPress, onSortPress = nothing }: LocatorFilterBarProps) {
  const scroller = useRef<ScrollView | null>(null);
  // The count itself is never read; raising it only forces another render.
  const [, redraw] = useState(0);
  // Comparing the filters as text ignores a new array with equal content. This matters for the
  // default [], which is a new array on every render: as the effect's dependency it would restart
  // the timer after each redraw, without end.
  const chipsText = JSON.stringify(filters);
  useEffect(() => {
    try {
      scroller.current?.scrollTo({ x: 0, animated: false });
    } catch {
      // A strip that cannot scroll stays where it is.
    }
    // Uses the updater form, so the timer needs no current count and the effect need not depend on
    // it.
    const timer = setTimeout(() => redraw((n) => n + 1), REDRAW_MS);
    // Clears the pending redraw when the chips change again within 500 ms or the strip unmounts,
    // so only the latest timer can fire.
    return () => clearTimeout(timer);
  }, [chipsText]);
  const sortLabel = labelOfSort(sortType);
  // A sort value outside the table gets no icon, and one without a known label shows its raw value
  // as the chip's text. 'rating' gives the 'star' icon, for example.
  const sortIcon = locatorFilterIcons[sortType];
  // Amenity chips are selected by id, so several can be active at once, and chips that share a
  // name still light up separately. An amenity without an image passes no image renderer at all.
  return (
    <ScrollView
      ref={scroller}
      testID="locator-filter-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, elevation(1)]}
      contentContainerStyle={styles.content}
    >
      <LocatorFilterTag
        testID="locator-sort-chip"
        selected
        onPress={onSortPress}
        renderIcon={sortIcon ? ({ style }) => <Icon animated name={sortIcon} style={style} /> : undefined}
        renderTag={(props) => (sortLabel ? <FormattedMessage {...sortLabel} animated {...props} /> : <Text animated {...props}>{sortType}</Text>)}
      />
      {filters.map((amenity, index) => (
        <LocatorFilterTag
          // Two amenities may share a name: the position keeps their chips apart.
          key={`${index}:${amenity.amenityName}`}
          testID={`locator-chip.${amenity.amenityId}`}
          selected={activeAmenityIds.includes(amenity.amenityId)}
          onPress={() => onPress(amenity.amenityId)}
          renderImage={amenity.image ? ({ style }) => <Image uri={amenity.image} style={style} /> : undefined}
          renderTag={(props) => <FormattedMessage {...messages.amenityFilterLabel} values={{ amenityName: amenity.amenityName }} animated {...props} />}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 holds the strip at its 56 height, since a ScrollView otherwise grows to fill free
 * space in its parent.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexGrow: 0, width: metrics.screenWidth, backgroundColor: '#FFF', zIndex: 1, marginTop: -1 },
  content: { alignItems: 'center', paddingHorizontal: metrics.space2x },
});

export default LocatorFilterBar;
