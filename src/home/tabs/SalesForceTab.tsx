import React from 'react';
import { View } from 'react-native';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { FundPricesPopup } from '../funds/FundPricesPopup';

type Props = { navigation: { navigate(name: string): void; setParams(params: object): void }; route: { name: string } };

/** Holds the fourth tab until the Sales Force Development menu is built; it keeps the tab's fund prices. */
export function SalesForceTab({ navigation, route }: Props) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <RoutePlaceholder route={route} />
      <FundPricesPopup navigation={navigation} />
    </View>
  );
}
