/*
 * Offers the brands of a category as a searchable, single-choice section of the filter panel. The
 * brands come from their container, and the section shows a loader, a "no data" line or the
 * `Select`, in that order of checks. The chosen brand lives in the owner's filters as `brandId`:
 * `Select` receives it to find the selected item, and choosing or removing goes back through
 * `setFilter`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Brands, type BrandRecord } from '../../../containers/Brands';
import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../AnimatedLoader';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { IconButton } from '../../IconButton';
import { Image } from '../../Image';
import { Select } from '../../Select';
import selectMessages from '../../Select/messages';
import { Text } from '../../Text';
import type { FilterQuery, ScrollTo, SetFilter } from '../types';
import { messages } from './messages';

export type BrandsSelectProps = {
  /**
   * Defaults to '_all'; a new category redraws the section even when the chosen brand stays the
   * same.
   */
  categoryId?: string;
  value: FilterQuery;
  setFilter: SetFilter;
  scrollTo: ScrollTo;
  innerRef?: unknown;
};

/**
 * Matches anywhere in the name and in any case: "RED" finds "Redwood" and "Infrared". Empty text
 * keeps all items, and each brand must have a string name.
 */
const byName = (items: BrandRecord[], text: string) => items.filter((b) => b.name.toLowerCase().includes(text.toLowerCase()));
/**
 * Shared by the empty state and the `Select`, so the title reads the same in both; each passes in
 * its own style.
 */
const heading = (style: { style: unknown }) => <FormattedMessage {...messages.heading} {...style} />;

/**
 * Nothing is kept in local state here, so the section follows the container's entry and the
 * `brandId` it is given.
 */
function BrandsSection({ categoryId = '_all', value, setFilter, scrollTo }: BrandsSelectProps) {
  return (
    <Brands categoryId={categoryId}>
      {(entry) => {
        // Fetching is tested first, so the "no data" line cannot appear while an answer is still
        // on its way.
        if (entry.fetching) return <AnimatedLoader />;
        // Nothing retries a failed or empty answer by itself: say so rather than seem to load for good.
        if (!entry.data || entry.data.length === 0) {
          // Keeps the heading and the test id of the normal section, so the block stays
          // recognisable with no brands to show.
          return (
            <FilterSection testID="filters.brands" heading={heading}>
              <FormattedMessage {...selectMessages.noData} style={[styles.none, { color: getColor('textGrey') }]} />
            </FilterSection>
          );
        }
        // `itemKey` and `selectedItemKey` belong together: the brand whose `id` equals `brandId`
        // is the chosen one. Choosing writes that `id`, and the remove button writes '_all', which
        // stands for no brand.
        return (
          <Select<BrandRecord>
            testID="filters.brands"
            horizontal
            data={entry.data}
            filterFunction={byName}
            itemKey="id"
            selectedItemKey={value.brandId}
            sortingKey="name"
            heading={heading}
            placeholder={(style) => <FormattedMessage {...messages.placeholder} {...style} />}
            scrollTo={scrollTo}
            onChange={(brand) => setFilter({ brandId: brand.id })}
            renderItem={(brand, s) => (
              <View style={styles.cell}>
                <View style={styles.frame}>
                  <Image uri={brand.logo} title="defaultCover" style={styles.logo} />
                </View>
                <Text numberOfLines={2} style={s.heading}>
                  {brand.name}
                </Text>
              </View>
            )}
            renderSelectedItem={(brand, s) => (
              <View testID="filters.brands.chosen" style={s.container}>
                <Image uri={brand.logo} title="defaultCover" style={s.image} />
                <Text style={s.label}>{brand.name}</Text>
                <IconButton icon="x" elevated={false} accessibilityLabel="Remove" onPress={() => setFilter({ brandId: '_all' })} />
              </View>
            )}
          />
        );
      }}
    </Brands>
  );
}

/** "Brands": one manufacturer of the category; drawn again only when `brandId` or the category changes. */
export const BrandsSelect = memo(BrandsSection, (a, b) => a.value.brandId === b.value.brandId && a.categoryId === b.categoryId);

/**
 * The frame adds 2 of padding and 1 of border on each side of the 36 logo, 42 in all, centred in a
 * cell 96 wide.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: 96 },
  frame: { borderWidth: 1, borderColor: '#DEDEDE', borderRadius: 4, padding: 2, marginBottom: 4 },
  logo: { width: 36, height: 36 },
  none: { paddingVertical: 12, textAlign: 'center' },
});

export default BrandsSelect;
