import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { placeholderMessages } from './messages';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The payment-plan route under templates that have no plan of their own. */
export function PaymentPlanPlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <ScreenLayout
      testID="payment-plan-placeholder"
      navigation={navigation}
      title={(props) => <FormattedMessage {...placeholderMessages.header} {...props} />}
    >
      <Text style={styles.text}>Payment Plan Screen</Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ text: { margin: metrics.space2x } });

export default PaymentPlanPlaceholder;
