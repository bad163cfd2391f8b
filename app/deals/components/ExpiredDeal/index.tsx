/*
 * Draws a fixed notice, a picture above a header text, for a deal that has expired. It takes no
 * props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { messages } from './messages';

/** Shown in place of a deal that the place no longer offers. */
export function ExpiredDeal() {
  // The text has the header role, so assistive technology announces it as a heading.
  return (
    <View style={styles.square} testID="expired-deal">
      <Image title="noData" style={styles.image} />
      <FormattedMessage {...messages.header} style={[styles.text, { color: getColor('textBlack') }]} accessibilityRole="header" />
    </View>
  );
}

/**
 * The box is as high as the screen is wide, which keeps it square on any device.
 */
const styles = StyleSheet.create({
  square: { width: metrics.screenWidth, height: metrics.screenWidth, alignItems: 'center', justifyContent: 'center' },
  image: { width: 180, height: 180 },
  text: { fontSize: 20, fontWeight: '600', marginTop: 12 },
});

export default ExpiredDeal;
