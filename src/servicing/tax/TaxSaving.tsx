import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../platform/settings';
import { WebPage } from '../../../platform/webview';

/** The insurer's public tax-calculator page; its host is a setting. */
export function taxCalculatorAddress(): string {
  return `${settings.insurerWebHost}m/taxcalculator/indexCopy.php`;
}

/** The tax calculator page in a web view, loaded afresh at each opening. */
export function TaxSaving() {
  return (
    <View style={s.screen}>
      <WebPage source={{ uri: taxCalculatorAddress() }} style={s.page} testID="tax-saving-page" />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
