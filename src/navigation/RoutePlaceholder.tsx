/*
 * Draws a plain scrollable page with a route's name and its parameters as text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '../core/Colors';

type Props = { route: { name: string; params?: unknown } };

function paramsText(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    // The replacer turns functions into text, so `{ a: 1, f() {} }` keeps its `f` entry as
    // "[function]" instead of losing it. `JSON.stringify` gives undefined for a bare symbol, which
    // `??` covers; it throws on a circular record or a BigInt, which the catch covers.
    return JSON.stringify(params, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2) ?? String(params);
  } catch {
    return String(params);
  }
}

/** Stands for a screen that is not built yet: names its route and shows what it was opened with. */
export function RoutePlaceholder({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={s.box} testID="route-placeholder">
      <Text style={s.name}>{route.name}</Text>
      <Text style={s.params}>{paramsText(route.params)}</Text>
    </ScrollView>
  );
}

const s = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 12 },
  params: { fontSize: 13, color: Colors.grayscaleColor5, fontFamily: 'monospace' },
});
