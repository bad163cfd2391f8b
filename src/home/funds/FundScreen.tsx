/*
 * Draws the fund prices held in GlobalData as a scrolling list of spread-out entries, passing no
 * press handler, so the chips only show their prices.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GlobalData } from '../../core/GlobalData';
import { FundPriceEntry } from './FundPriceEntry';

/** Every fund price the dashboards last received; it loads nothing itself. */
export function FundScreen() {
  // The row index in each key keeps two funds of the same name apart.
  return (
    <FlatList style={s.list} contentContainerStyle={s.content} data={GlobalData.fundsPrices}
      keyExtractor={(f, i) => `${f.FUNDNAME}-${i}`} renderItem={({ item }) => <FundPriceEntry fund={item} spread />} />
  );
}

const s = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
});
