import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { serverMessage } from '../../../containers/DealRedemption';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { RedemptionError } from './types';

/** The redemption's failure: the server's own words when it gave any. */
export function FailureText({ error }: { error: RedemptionError }) {
  if (!error) return null;
  const msg = serverMessage(error);
  const style = [styles.text, { color: getColor('errorBackground') }];
  return msg
    ? <FormattedMessage {...messages.serverError} values={{ msg }} style={style} testID="redemption-error" />
    : <FormattedMessage {...messages.staticError} style={style} testID="redemption-error" />;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, fontWeight: '600', marginVertical: 8 },
});
