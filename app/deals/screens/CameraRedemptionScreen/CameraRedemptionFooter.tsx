import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { OutlineButton } from '../../../components/OutlineButton';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';

export type VoucherError = 'UNMATCHED' | 'ALREADY_CREATED' | 'INVALID_CODE' | 'OTHER' | 'UNKNOWN_ERROR' | (string & {});

const ERROR_TEXTS: Record<string, MessageDescriptor> = {
  UNMATCHED: messages.unmatched,
  ALREADY_CREATED: messages.alreadyCreated,
  INVALID_CODE: messages.invalidCode,
  OTHER: messages.other,
  UNKNOWN_ERROR: messages.unknownError,
};

/** A code the table does not name is told as any other failure. */
export const errorText = (error: VoucherError): MessageDescriptor => ERROR_TEXTS[error] ?? messages.other;

export type CameraRedemptionFooterProps = { onPress: () => void; loading: boolean; error?: VoucherError | null };

const SLIDE = 64;

/** The instructions, the last error and "Verify Now", over the camera; a veil with the loader while verifying. */
export function CameraRedemptionFooter({ onPress, loading, error }: CameraRedemptionFooterProps) {
  const [offset] = useState(() => new Animated.Value(SLIDE));
  useEffect(() => {
    Animated.timing(offset, { toValue: loading ? SLIDE : 0, duration: 200, useNativeDriver: true }).start();
  }, [loading, offset]);
  const accent = getColor('primaryDarkColor') ?? '#1A1A40';
  return (
    <>
      {loading && (
        <View testID="voucher-verifying" style={[StyleSheet.absoluteFill, styles.veil]}>
          <AnimatedLoader />
        </View>
      )}
      <Animated.View pointerEvents="box-none" style={[styles.place, { transform: [{ translateY: offset }] }]}>
        <LinearGradient colors={['transparent', accent]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.panel}>
          {!!error && (
            <View style={[styles.error, { backgroundColor: getColor('errorColor') ?? '#C62828' }]}>
              <FormattedMessage {...errorText(error)} style={styles.errorText} />
            </View>
          )}
          <FormattedMessage {...(loading ? messages.loadingInstruction : messages.instructions)} style={styles.instruction} />
          <OutlineButton
            disabled={loading}
            onPress={onPress}
            label={(props) => <FormattedMessage {...messages.buttonLabel} {...props} />}
          />
        </LinearGradient>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  panel: { paddingTop: 48, paddingBottom: 24, paddingHorizontal: 16, gap: 12 },
  error: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  errorText: { color: '#FFF', fontSize: 14, textAlign: 'center' },
  instruction: { color: '#FFF', fontSize: 15, textAlign: 'center' },
});
