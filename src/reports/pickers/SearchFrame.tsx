import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../core/Loader';
import { reportStyles } from '../periods';

/** A report screen's frame: the loader, what the screen asks for, and "Search" where it is offered. */
export function SearchFrame({ loading, onSearch, searchShown = true, children, after }:
  { loading: boolean; onSearch: () => void; searchShown?: boolean; children?: ReactNode; after?: ReactNode }) {
  return (
    <View style={reportStyles.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={reportStyles.body} keyboardShouldPersistTaps="handled">
        {children}
        {searchShown && (
          <Pressable accessibilityRole="button" accessibilityLabel="Search" style={reportStyles.search} onPress={onSearch}>
            <Text style={reportStyles.searchText}>Search</Text>
          </Pressable>
        )}
        {after}
      </ScrollView>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  caption: { fontSize: 14, color: reportStyles.label.color, marginTop: 16, marginBottom: 4 },
});
