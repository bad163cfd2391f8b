/*
 * Draws a sideways scrolling row of chips that slide in one after another. The bar keeps no
 * selection itself: the caller passes the chosen ids, and a press hands back a whole new id list
 * for the caller to store. The amenities are asked for by the stored city and country, and the
 * chips to offer are picked from that answer by the current amenity.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnimatedFilterTag, chipText } from '../../../components/AnimatedFilterTag';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { FadeInRight } from '../../components/FadeInRight';
import { chipsOf, useLocatorAmenities } from '../../containers/amenities';
import { useLocation } from '../../storedLocation';
import { SortChip } from './SortChip';
import type { BranchSort } from './sorts';

export type FilterChipBarProps = {
  amenityId: number | undefined;
  sort: BranchSort | undefined;
  chosenIds: readonly number[];
  onChosenChange: (ids: number[]) => void;
  onSortPress: () => void;
};

/**
 * The sort chip and the first amenity chip both start after 300 ms; the next ones follow at 450,
 * 600 and so on.
 */
const CHIP_DELAY_MS = 300;
const CHIP_STAGGER_MS = 150;

/** The id list with one id taken out when it is there, else added at the end. */
export function toggled(ids: readonly number[], id: number): number[] {
  // The given list is left untouched and a new one returned, so React sees a changed value. With
  // [4, 7], toggling 4 gives [7] and toggling 9 gives [4, 7, 9].
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The sort chip, then the chips the current amenity's group offers, in the answer's order. */
export function FilterChipBar({ amenityId, sort, chosenIds, onChosenChange, onSortPress }: FilterChipBarProps) {
  const location = useLocation();
  const amenities = useLocatorAmenities({ city: location.data?.city, country: location.data?.country });
  const chips = chipsOf(amenityId, amenities.data);
  return (
    <ScrollView testID="filter-chip-bar" horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content}>
      <FadeInRight delay={CHIP_DELAY_MS}>
        <SortChip sort={sort} onPress={onSortPress} />
      </FadeInRight>
      {chips.map((chip, index) => (
        <FadeInRight key={chip.amenityId} delay={CHIP_DELAY_MS + CHIP_STAGGER_MS * index}>
          <AnimatedFilterTag
            testID={`amenity-chip.${chip.amenityId}`}
            selected={chosenIds.includes(chip.amenityId)}
            onPress={() => onChosenChange(toggled(chosenIds, chip.amenityId))}
            renderImage={chip.image ? ({ style }) => <Image uri={chip.image} style={style} /> : undefined}
            renderTag={chipText(chip.amenityName)}
          />
        </FadeInRight>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, width: metrics.screenWidth },
  content: { alignItems: 'center', paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x },
});

export default FilterChipBar;
