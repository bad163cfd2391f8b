/*
 * Decides what a page shows in place of its list when the listing has no rows, and draws it.
 * noDataBlock makes the choice without drawing, so it can be tested alone; the component passes
 * the message and action on to NoResult and uses the name as test id and key. The checks run in
 * order and the first match wins, so moving one changes what users see.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { listingMessages as messages } from '../../../components/EntityListingHeader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import type { RenderText } from '../../../components/Templated';
import type { EntityListingNoDataProps } from './types';

type Block = { name: string; message: RenderText; actionLabel?: RenderText; actionPress?: () => void };

/** Which block an empty or failed listing shows; none while it loads or holds places. */
export function noDataBlock({
  data = [], fetching = false, error, tryAgain, clearFilter, applyFilter, query = {}, currentLocation, selectedCategory,
}: EntityListingNoDataProps): Block | null {
  if (fetching || data.length > 0) return null;
  // Comes before the error check: a category with 0 entities, or no count at all, shows 'noPlaces'
  // even after a failed request, and offers no action. String() lets numeric and text ids compare
  // alike.
  if (selectedCategory && String(selectedCategory.id) !== '_all' && !selectedCategory.entities) {
    const values = { category: selectedCategory.name, city: currentLocation.city ?? '', country: currentLocation.country ?? '' };
    return { name: 'noPlaces', message: (props) => <FormattedMessage {...messages.noPlaces} values={values} {...props} /> };
  }
  if (error) {
    return {
      name: 'error',
      message: (props) => <FormattedMessage {...messages.error} {...props} />,
      actionLabel: (props) => <FormattedMessage {...messages.tryAgain} {...props} />,
      actionPress: tryAgain,
    };
  }
  // A query that is missing or not a string counts as no search and falls through to 'noData'.
  const search = typeof query.query === 'string' ? query.query : '';
  if (search) {
    return {
      name: 'noDataForSearch',
      message: (props) => <FormattedMessage {...messages.noDataForSearch} values={{ query: search }} {...props} />,
      actionLabel: (props) => <FormattedMessage {...messages.resetSearch} {...props} />,
      // Hands over only the search text; other filters, such as openNow, are not mentioned in the
      // call.
      actionPress: () => applyFilter({ query: '' }),
    };
  }
  return {
    name: 'noData',
    message: (props) => <FormattedMessage {...messages.noData} {...props} />,
    actionLabel: (props) => <FormattedMessage {...messages.resetFilters} {...props} />,
    actionPress: clearFilter,
  };
}

/** The empty or failed state of a listing with its retry or reset action. */
export function EntityListingNoData(props: EntityListingNoDataProps) {
  const block = noDataBlock(props);
  if (!block) return null;
  const { name, ...shown } = block;
  return (
    <ScrollView testID={`listing-no-data.${name}`} style={styles.area} contentContainerStyle={styles.content}>
      {/* The block never redraws: another state draws another one. */}
      <NoResult key={name} {...shown} />
    </ScrollView>
  );
}

export const noDataStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  location: { marginTop: metrics.headerHeight, flex: 1 },
  tabs: { marginTop: metrics.headerHeight },
});

/**
 * flexGrow makes the content at least as tall as the scroll area, so a short block is centred
 * while a tall one can still scroll.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 2 * metrics.headerHeight },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: metrics.headerHeight },
});

export default EntityListingNoData;
