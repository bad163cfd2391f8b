/*
 * Picks one of three messages for a tab that has no rows and pairs it with the one action that can
 * help. A failure wins over a search text, and a search text wins over filters. It keeps no state:
 * the caller decides when to show it and hands in the callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { messages } from './messages';

export type NoDataProps = {
  failed: boolean;
  query: string;
  tryAgain: () => void;
  resetSearch: () => void;
  resetFilters: () => void;
};

/** A tab without products: its failure with "Try Again", an empty search, or filters that match nothing. */
export function NoData({ failed, query, tryAgain, resetSearch, resetFilters }: NoDataProps) {
  // The three keys differ, so moving from one case to another mounts a fresh NoResult instead of
  // updating the old one. The search key carries the text too: going from "tv" to "ac" also
  // remounts.
  let block;
  if (failed) {
    block = (
      <NoResult
        key="error"
        message={(props) => <FormattedMessage {...messages.error} {...props} />}
        actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
        actionPress={tryAgain}
      />
    );
  } else if (query !== '') {
    block = (
      <NoResult
        key={`search-${query}`}
        message={(props) => <FormattedMessage {...messages.noDataForSearch} values={{ query }} {...props} />}
        actionLabel={(props) => <FormattedMessage {...messages.resetSearch} {...props} />}
        actionPress={resetSearch}
      />
    );
  } else {
    block = (
      <NoResult
        key="empty"
        message={(props) => <FormattedMessage {...messages.noData} {...props} />}
        actionLabel={(props) => <FormattedMessage {...messages.resetFilters} {...props} />}
        actionPress={resetFilters}
      />
    );
  }
  return <ScrollView contentContainerStyle={styles.content}>{block}</ScrollView>;
}

/**
 * flexGrow lets short content fill the height, so it can be centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
});

export default NoData;
