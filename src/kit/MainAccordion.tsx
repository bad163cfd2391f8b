import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';

export type AccordionPage = { label: string; page: string };

export type MainAccordionProps = {
  pages: readonly AccordionPage[];
  /** The screen's navigator; only `navigate` is used. */
  navigation: { navigate: (route: string) => void };
};

/** The sections of a form, one row each; a row opens its route and never expands. */
export function MainAccordion({ pages, navigation }: MainAccordionProps) {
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
          <Feather name="check-circle" size={20} color={Colors.grayscaleColor3} />
          <Text style={styles.label}>{label}</Text>
          <Feather name="chevron-right" size={20} color={Colors.grayscaleColor5} />
        </Pressable>
      ))}
    </View>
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
