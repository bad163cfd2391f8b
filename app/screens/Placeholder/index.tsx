/*
 * Shows a route's name with its parameters as indented JSON in a scroll view, so that long
 * parameters can be read to the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: { name: string; params?: object } };

/**
 * Leaves out screenProps and prints the route's own parameters. Missing params become an empty
 * object and print as {}, and JSON.stringify drops functions.
 */
function describe(params: object | undefined): string {
  const { screenProps: _shared, ...own }: { screenProps?: unknown } = params ?? {};
  return JSON.stringify(own, null, 2);
}

/** Stands for every route whose screen is not built yet: names the route and shows its parameters. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      <Text testID="placeholder-params" style={styles.params}>
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  name: { fontSize: 20, fontWeight: '600' },
  params: { fontFamily: 'monospace', fontSize: 13 },
});
