import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../core/Loader';
import { reportStyles } from '../periods';

/**
 * A report screen's frame: the loader, what the screen asks for, and "Search" where it is offered. A long
 * result given as `list` becomes the screen's one scroller with the form as its header, so that it stays
 * virtualised (a list inside an unbounded scroll view draws every row).
 */
export function SearchFrame({ loading, onSearch, searchShown = true, children, after, list }:
  { loading: boolean; onSearch: () => void; searchShown?: boolean; children?: ReactNode; after?: ReactNode;
    list?: (header: ReactNode) => ReactNode }) {
  const form = (
    <>
      {children}
      {searchShown && (
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={reportStyles.search} onPress={onSearch}>
          <Text style={reportStyles.searchText}>Search</Text>
        </Pressable>
      )}
    </>
  );
  return (
    <View style={reportStyles.screen}>
      <Loader loading={loading} />
      {list ? list(form) : (
        <ScrollView contentContainerStyle={reportStyles.body} keyboardShouldPersistTaps="handled">
          {form}
          {after}
        </ScrollView>
      )}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  caption: { fontSize: 14, color: reportStyles.label.color, marginTop: 16, marginBottom: 4 },
});
