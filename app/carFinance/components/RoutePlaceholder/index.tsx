import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import type { CarFinanceNavigation } from '../../navigator/navigation';

type RoutePlaceholderOptions = {
  testID: string;
  /** The header's title. */
  header: MessageDescriptor;
  /** The line shown under the header, if any. */
  text?: string;
  overlay?: ReactElement;
};

/** The screen a journey's route shows under templates that have no journey of their own. */
export function routePlaceholder({ testID, header, text, overlay }: RoutePlaceholderOptions) {
  return function RoutePlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
    return (
      <ScreenLayout
        testID={testID}
        navigation={navigation}
        title={(props) => <FormattedMessage {...header} {...props} />}
        overlay={overlay}
      >
        {text === undefined ? undefined : <Text style={styles.text}>{text}</Text>}
      </ScreenLayout>
    );
  };
}

const styles = StyleSheet.create({ text: { margin: metrics.space2x } });
