import { useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/Colors';
import { GlobalData } from '../../core/GlobalData';
import { AppModal } from '../../kit/AppModal';
import { useAppNavigation } from '../../navigation/appNavigation';
import { FundPriceEntry } from './FundPriceEntry';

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
    <AppModal transparent visible={modalVisible} animationType="fade" onRequestClose={() => {}}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close fund prices" style={s.backdrop} onPress={close}>
        <Pressable style={s.card} testID="fund-prices-popup">
          {funds.map((fund, i) => (
            <FundPriceEntry key={`${fund.FUNDNAME}-${i}`} fund={fund} onChipPress={close} />
          ))}
          <Pressable accessibilityRole="link" accessibilityLabel="See All" style={s.seeAll} onPress={() => {
            close();
            navigation.navigate('FundScreen');
          }}>
            <Text style={s.seeAllText}>See All</Text>
          </Pressable>
        </Pressable>
      </Pressable>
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
