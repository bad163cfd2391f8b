import React from 'react';
import { View } from 'react-native';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { FundPricesPopup } from '../funds/FundPricesPopup';

/** Holds the fourth tab until the Sales Force Development menu is built; it keeps the tab's fund prices. */
export function SalesForceTab({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <RoutePlaceholder route={route} />
      <FundPricesPopup />
    </View>
  );
}
