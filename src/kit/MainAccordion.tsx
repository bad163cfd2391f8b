/*
 * Turns a list of labelled routes into a column of tappable rows, in the order given. A tap passes
 * the row's route name to the navigator and nothing else; the component keeps no state, so it does
 * not remember which row was opened.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../core/Colors';

/**
 * `label` is what the row shows and what screen readers announce; `page` is the route name and
 * must be one the navigator knows.
 */
export type AccordionPage = { label: string; page: string };

export type MainAccordionProps = {
  pages: readonly AccordionPage[];
  /** The screen's navigator; only `navigate` is used. */
  navigation: { navigate: (route: string) => void };
};

/** The sections of a form, one row each; a row opens its route and never expands. */
export function MainAccordion({ pages, navigation }: MainAccordionProps) {
  // Anything that is not an array, such as undefined, gives an empty column instead of a crash in
  // `map`. The index in the key keeps rows apart when two share a route: `Address` at positions 0
  // and 1 gives `Address-0` and `Address-1`.
  return (
    <View style={styles.column}>
      {(Array.isArray(pages) ? pages : []).map(({ label, page }, i) => (
        <Pressable
          key={`${page}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate(page)}
          style={styles.row}
        >
          <CheckCircle />
          <Text style={styles.label}>{label}</Text>
          <Svg width={8} height={14} viewBox="0 0 8 14">
            <Path d="M1 1 L7 7 L1 13" stroke={Colors.grayscaleColor5} strokeWidth={1.8} fill="none" />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Takes no props, so the tick looks the same on every row and says nothing about whether a section
 * is complete.
 */
function CheckCircle() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={Colors.grayscaleColor3} strokeWidth={1.8} fill="none" />
      <Path d="M6.5 11.5 L9.5 14.5 L15.5 8" stroke={Colors.grayscaleColor3} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 12, marginVertical: 4,
    backgroundColor: Colors.colorWhite, borderRadius: 8,
  },
  label: { flex: 1, marginHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: Colors.textDark },
});
