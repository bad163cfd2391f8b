import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { SECTION_HEADING } from '../../kit/headings';
import { yesterdayText } from './figures';

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A card's heading, a section of the screen under its title. Blanks that lead its text are kept in the text but take next to no room, so the heading
 * starts where the others do.
 */
export function Heading({ text, bold = true }: { text: string; bold?: boolean }) {
  const lead = /^ */.exec(text)?.[0] ?? '';
  return (
    <Text {...SECTION_HEADING} style={[styles.heading, styles.headingAlone, bold && styles.bold]}>
      {!!lead && <Text style={styles.leadingBlanks}>{lead}</Text>}
      {text.slice(lead.length)}
    </Text>
  );
}

/** A heading with " as of " and yesterday's date (`day`, taken now unless given) beside it on one line. */
export function AsOfHeading({ text, day = yesterdayText() }: { text: string; day?: string }) {
  return (
    <View style={styles.asOf}>
      <Text {...SECTION_HEADING} style={[styles.heading, styles.bold]}>{text}</Text>
      <Text style={styles.heading}>{' as of '}</Text>
      <Text style={styles.heading}>{day}</Text>
    </View>
  );
}

export function WarningLine() {
  return <Text style={styles.warning}>Figures are not final and subject to scrutiny</Text>;
}

export function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="Loading figures" color={Colors.colorPrimary} />
    </View>
  );
}

/** A label line and, under it, its value (bold when asked). */
export function LabelValue({ label, value, boldLabel = false, boldValue = false }:
  { label: string; value: string; boldLabel?: boolean; boldValue?: boolean }) {
  return (
    <>
      <Text style={[styles.small, boldLabel && styles.bold]}>{label}</Text>
      <Text style={[styles.small, boldValue && styles.bold]}>{value}</Text>
    </>
  );
}

export const styles = StyleSheet.create({
  leadingBlanks: { fontSize: 1 },
  card: {
    backgroundColor: Colors.colorWhite, borderRadius: 10, marginHorizontal: 10, marginVertical: 6, padding: 8,
    elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { fontSize: 15, color: Colors.colorPrimaryDark, marginTop: 10 },
  headingAlone: { marginHorizontal: 12 },
  bold: { fontWeight: 'bold' },
  asOf: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginHorizontal: 12 },
  warning: { color: Colors.red, textAlign: 'center', fontSize: 11, marginVertical: 4 },
  spinner: { padding: 24, alignItems: 'center' },
  small: { fontSize: 11, textAlign: 'center', color: Colors.textDark },
});
