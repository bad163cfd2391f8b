import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { placeholderMessages } from './messages';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The budget route under templates that have no calculator of their own. */
export function BudgetCalculatorPlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <ScreenLayout
      testID="budget-calculator-placeholder"
      navigation={navigation}
      title={(props) => <FormattedMessage {...placeholderMessages.header} {...props} />}
    >
      <Text style={styles.text}>BudgetCalculator Screen</Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ text: { margin: metrics.space2x } });

export default BudgetCalculatorPlaceholder;
