import React from 'react';
import { StyleSheet } from 'react-native';

import { Announcement } from '../../../../platform/announce';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { serverMessage } from '../../../containers/DealRedemption';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { RedemptionError } from './types';

/**
 * The redemption's failure: the server's own words when it gave any. An alert of its own, apart from the
 * instructions beside it, so that a screen reader hears it as it appears.
 */
export function FailureText({ error }: { error: RedemptionError }) {
  const msg = error ? serverMessage(error) : '';
  const descriptor = msg ? messages.serverError : messages.staticError;
  const text = useFormattedMessage({ ...descriptor, values: { msg } });
  if (!error) return null;
  const style = [styles.text, { color: getColor('errorBackground') }];
  return (
    <Announcement kind="alert" text={text}>
      <FormattedMessage {...descriptor} values={{ msg }} style={style} testID="redemption-error" />
    </Announcement>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, fontWeight: '600', marginVertical: 8 },
});
