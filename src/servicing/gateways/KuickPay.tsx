import React from 'react';
import { View } from 'react-native';

import { settings } from '../../../platform/settings';
import { WebPage } from '../../../platform/webview';
import { ApplicationType } from '../../core/ApplicationType';
import { useAppRoute } from '../../navigation/appNavigation';
import { gatewayStyles as s } from './styles';

/** The consumer number of a proposal: the business line's prefix followed directly by the proposal number. */
export function consumerNumber(proposalno: string, line = ApplicationType.getApplicationType()): string {
  return `${line === 'Conventional' ? '014801' : '01500'}${proposalno}`;
}

/** KuickPay's bill-payment page for the proposal; nothing is read back from it. */
export function KuickPay() {
  const route = useAppRoute<'KuickPay'>();
  const cn = consumerNumber(route.params?.proposalno ?? '');
  return (
    <View style={s.screen}>
      <WebPage source={{ uri: `${settings.kuickPayHost}paymentsbillpayment?cn=${encodeURIComponent(cn)}` }} />
    </View>
  );
}
