/*
 * Draws the code entry by PIN: the instructions, any failure, the deal's coupon with the PIN input
 * inside it, then the way to the QR reader and customer support. It keeps no state of its own. A
 * completed PIN leaves through onCodeInput as a record, and a press on the scan button leaves
 * through onTypeChange as 'qr', so the parent decides what is shown next. A failure is drawn above
 * the coupon while the boxes stay usable for another try.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomerSupportLinkLoader } from '../../components/CustomerSupportLinkLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { PinInput } from '../../components/PinInput';
import { getColor } from '../../../utils/ThemeColors';
import { Coupon } from './Coupon';
import { FailureText } from './FailureText';
import { messages } from './messages';
import type { CodeRecord, DealRecord, RedemptionError } from './types';

export type PinCodeViewProps = {
  deal: DealRecord;
  /** The code held from an attempt that never reached the service: the boxes start with it. */
  code?: string;
  /**
   * Called when the input reports the PIN complete, with the code wrapped as { code }, the same
   * shape the QR reader hands over.
   */
  onCodeInput: (record: CodeRecord) => void;
  onTypeChange: (type: string) => void;
  error?: RedemptionError;
  /**
   * When true the button to the QR reader is left out, for a redemption that allows no change of
   * code type; the support link stays.
   */
  hideManualLabel?: boolean;
};

// The boxes mask what is typed: the place's own PIN is typed on the customer's phone.
const PIN_ITEM = { keyboardType: 'number-pad', secureTextEntry: true, underlineColorAndroid: 'transparent' } as const;

/** The representative types the place's PIN into four boxes under the deal's coupon. */
export function PinCodeView({ deal, code = '', onCodeInput, onTypeChange, error = false, hideManualLabel = false }: PinCodeViewProps) {
  // An empty record means the deal is not known yet, so nothing is drawn rather than a coupon
  // without content.
  if (Object.keys(deal).length === 0) return null;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormattedMessage
          {...messages.instructions}
          values={{ targetEntityName: deal.targetEntityName ?? '' }}
          style={[styles.instructions, { color: getColor('textBlack') }]}
        />
        <FailureText error={error} />
        <Coupon deal={deal}>
          {!!deal.code && (
            <FormattedMessage {...messages.couponCode} values={{ code: deal.code }} style={[styles.code, { color: getColor('textGrey') }]} />
          )}
          <PinInput pinLength={4} placeholder=" " pinItemProps={PIN_ITEM} initialCode={code} onPinCompleted={(code) => onCodeInput({ code })} />
        </Coupon>
        <View style={styles.bottom}>
          {!hideManualLabel && (
            <Button
              testID="scan-qr"
              onPress={() => onTypeChange('qr')}
              icon={(props) => <Icon name="camera" {...props} />}
              label={(props) => <FormattedMessage {...messages.qrScanLabel} {...props} />}
            />
          )}
          <CustomerSupportLinkLoader />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  instructions: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, lineHeight: 22 },
  code: { fontSize: 14, textAlign: 'center', fontWeight: '600' },
  bottom: { marginHorizontal: 16, marginTop: 8 },
});
