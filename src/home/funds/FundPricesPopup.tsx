import { useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { GlobalData } from '../../core/GlobalData';
import { AppModal } from '../../kit/AppModal';
import { useAppNavigation } from '../../navigation/appNavigation';
import { FundPriceEntry } from './FundPriceEntry';

/** The pop-up's name, the title of the header button that opens it. */
export const FUND_PRICES = 'Fund Prices';

/**
 * The small fund-prices card under the header's "Fund Prices" button. It leaves its opener as `openModel`
 * on the route of the screen that places it, where the header button finds it, and leaves it again whenever
 * the route's parameters lose it (navigating to the tab by name replaces them).
 */
export function FundPricesPopup() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const [modalVisible, setModalVisible] = useState(false);
  const toggle = useCallback(() => setModalVisible((v) => !v), []);
  const registered = (route.params as { openModel?: unknown } | undefined)?.openModel === toggle;

  useLayoutEffect(() => {
    if (!registered) navigation.setParams({ openModel: toggle });
  }, [navigation, toggle, registered]);

  const close = () => setModalVisible(false);
  const funds = GlobalData.fundsPrices.slice(0, 3);

  return (
    // Named by the title of the button that opens it. The backdrop that closes it lies beside the card, under it,
    // so the card's texts and controls are read and reached each on its own.
    <AppModal transparent visible={modalVisible} animationType="fade" onRequestClose={() => {}}
      aria-label={FUND_PRICES}>
      <View style={s.backdrop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close fund prices" style={StyleSheet.absoluteFill}
          onPress={close} />
        <View style={s.card} testID="fund-prices-popup">
          {funds.map((fund, i) => (
            <FundPriceEntry key={`${fund.FUNDNAME}-${i}`} fund={fund} onChipPress={close} chipDoes="closes fund prices" />
          ))}
          <Pressable accessibilityRole="link" accessibilityLabel="See All" style={s.seeAll} onPress={() => {
            close();
            navigation.navigate('FundScreen');
          }}>
            <Text style={s.seeAllText}>See All</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  card: {
    position: 'absolute', top: 50, right: 8, width: 260, backgroundColor: Colors.colorWhite, borderRadius: 8,
    paddingHorizontal: 12, paddingBottom: 4, elevation: 6, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  seeAll: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  seeAllText: { color: Colors.colorPrimary, fontWeight: 'bold' },
});
