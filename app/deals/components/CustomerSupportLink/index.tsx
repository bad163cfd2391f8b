/*
 * Draws a tappable phone row that calls the support number held in the configuration. The number
 * is read again on each render, and the component returns null when no usable number is found or
 * when redemption is off. The dark flag picks the text and background colours as a pair.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfigs } from '../../../utils/Configs';
import { call } from '../../../utils/DeviceLinking';
import { enableRedemption } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

export type CustomerSupportLinkProps = { dark?: boolean };

/**
 * Accepts numbers as well as strings, so 42 becomes '42' and ' 42 ' is trimmed to the same.
 * Anything else, null included, becomes '' and hides the link.
 */
const phoneOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** Calls the configured support number; shown only with a number and redemption on. */
export function CustomerSupportLink({ dark = false }: CustomerSupportLinkProps) {
  const phone = phoneOf(getConfigs('customerSupportPhone'));
  if (!phone || !enableRedemption()) return null;
  const color = dark ? getColor('white') : getColor('textBlack');
  return (
    <View style={styles.outer}>
      <Touchable
        testID="customer-support"
        onPress={() => void call(phone)?.catch(() => {})}
        style={[styles.row, { backgroundColor: getColor(dark ? 'translucentBlack' : 'translucentWhite') }]}
      >
        <Icon name="phone" style={{ fontSize: 16, color }} />
        <FormattedMessage {...messages.title} style={[styles.text, { color }]} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  text: { marginLeft: 6, fontSize: 14, fontWeight: '500' },
});

export default CustomerSupportLink;
