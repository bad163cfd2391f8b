import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { messages } from './messages';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The eligibility route under templates that have no check of their own. */
export function EligibilityPlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <ScreenLayout
      testID="eligibility-placeholder"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      <Text style={styles.text}>Eligibility Screen</Text>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ text: { margin: metrics.space2x } });

export default EligibilityPlaceholder;
