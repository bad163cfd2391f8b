import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { messages } from './messages';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The financing questions' route under templates that have no flow of their own. */
export function FinancingEligibilityPlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <ScreenLayout
      testID="financing-eligibility-placeholder"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      <Text style={styles.text}>FinancingEligibility Screen</Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ text: { margin: metrics.space2x } });

export default FinancingEligibilityPlaceholder;
