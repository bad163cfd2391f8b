/*
 * Fills a listing page that has no rows, choosing between a retry after a failure and a filter
 * reset after an empty result.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { messages } from './messages';

export type ProductListingNoDataProps = {
  data: unknown[];
  fetching: boolean;
  error: unknown;
  tryAgain: () => void;
  clearFilter: () => void;
};

/** A page without rows: its failure with "Try Again", or its empty view with "Reset Filters". */
export function ProductListingNoData({ data, fetching, error, tryAgain, clearFilter }: ProductListingNoDataProps) {
  // Rows win over an error: a failure while rows are held draws nothing here.
  if (fetching || data.length > 0) return null;
  // The two branches carry different keys, so React mounts a new NoResult when an error turns into
  // an empty result instead of reusing the old one with its state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {error ? (
        <NoResult
          key="error"
          message={(props) => <FormattedMessage {...messages.error} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          actionPress={tryAgain}
        />
      ) : (
        <NoResult
          key="empty"
          message={(props) => <FormattedMessage {...messages.noData} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.resetFilters} {...props} />}
          actionPress={clearFilter}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
});

export default ProductListingNoData;
