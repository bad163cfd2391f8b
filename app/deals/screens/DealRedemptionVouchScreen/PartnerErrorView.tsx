/*
 * Covers its parent with a translucent veil that offers a retry button and a link for going back.
 * It holds no state: the owner decides when it is shown and what either press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';

export type PartnerErrorViewProps = { onRetry: () => void; onGoBack: () => void };

/** The partner could not be reached: try again, or leave. */
export function PartnerErrorView({ onRetry, onGoBack }: PartnerErrorViewProps) {
  // The button passes its own label props into the message, which are spread last and so win over
  // the fields of the message.
  return (
    <View testID="partner-error" style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: getColor('translucentWhite') }]}>
      <FormattedMessage {...messages.errorPitch} style={styles.pitch} />
      <Button primary onPress={onRetry} label={(props) => <FormattedMessage {...messages.errorRetryLabel} {...props} />} />
      <Touchable accessibilityRole="button" testID="partner-go-back" onPress={onGoBack}>
        <FormattedMessage {...messages.errorGoBack} style={styles.goBack} />
      </Touchable>
    </View>
  );
}

/**
 * `zIndex` lifts the veil over its siblings, and the absolute fill makes it cover the page without
 * taking part in its layout.
 */
const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, zIndex: 5 },
  pitch: { fontSize: 16, textAlign: 'center' },
  goBack: { fontSize: 13, color: '#888', textDecorationLine: 'underline', padding: 8 },
});
