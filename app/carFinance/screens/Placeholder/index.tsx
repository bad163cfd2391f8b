import React from 'react';
import { StyleSheet } from 'react-native';

import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { ExitButtons } from '../../components/ExitButtons';
import type { CarFinanceNavigation } from '../../navigator/navigation';

type Props = {
  navigation: CarFinanceNavigation;
  /**
   * Typed loosely, with a plain string name and open parameters, so that one component can serve
   * different routes.
   */
  route: { name: string; params?: Record<string, unknown> };
};

/** Stands for a car-finance route whose screen is not built yet: its name and parameters, and the way out. */
export function CarFinancePlaceholder({ navigation, route }: Props) {
  // A route without parameters prints {}; parameters whose value is undefined or a function do not
  // appear, since JSON.stringify drops them.
  return (
    <ScreenLayout
      testID="car-finance-placeholder"
      navigation={navigation}
      screenHeading={<Text accessibilityRole="header" style={styles.name}>{route.name}</Text>}
      overlay={<ExitButtons />}
    >
      <Text testID="placeholder-params" style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '600' },
  params: { fontFamily: 'monospace', fontSize: 13, marginHorizontal: metrics.space2x },
});

export default CarFinancePlaceholder;
