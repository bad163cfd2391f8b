/*
 * Asks for the bill's amount inside the deal's coupon and hands it on through onValueInput once it
 * is a number above 0. The text lives in local state, and isBillAmount guards both ways out: the
 * button is drawn only while the text passes, and the keyboard's done key goes through the same
 * submit. The caller sends the amount and passes any failure back as error, which is shown under
 * the field.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomerSupportLinkLoader } from '../../components/CustomerSupportLinkLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { DefaultInput } from '../../../components/Input';
import { getColor } from '../../../utils/ThemeColors';
import { Coupon } from './Coupon';
import { FailureText } from './FailureText';
import { messages } from './messages';
import type { DealRecord, RedemptionError } from './types';

export type BillAmountViewProps = {
  /**
   * Receives the text as typed, not a number, so converting it is left to the caller.
   */
  onValueInput: (amount: string) => void;
  deal: DealRecord;
  error?: RedemptionError;
  value?: string;
};

/** A bill the redemption can take: a number above 0. */
export const isBillAmount = (text: string): boolean => text !== '' && Number(text) > 0;

/** The bill's amount, for deals whose discount depends on it. */
export function BillAmountView({ onValueInput, deal, error = false, value = '' }: BillAmountViewProps) {
  // value only seeds the field when the view mounts, for example to bring back a bill after a
  // failed attempt; a later change of the prop does not replace what was typed.
  const [text, setText] = useState(value);
  // The done key hands on what the button would: never an amount of 0 or one that is not a number.
  const submit = () => {
    // "0.5" is handed on. "abc" and "1,000" both become NaN, and NaN > 0 is false, so they are
    // held back just like "0".
    if (isBillAmount(text)) onValueInput(text);
  };
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormattedMessage {...messages.header} style={[styles.heading, { color: getColor('textBlack') }]} accessibilityRole="header" />
        {!!deal.title && (
          <FormattedMessage
            {...messages.instructions}
            values={{ targetEntityName: deal.targetEntityName ?? '' }}
            style={[styles.instructions, { color: getColor('textBlack') }]}
          />
        )}
        <Coupon deal={deal}>
          <FormattedMessage {...messages.amount} style={[styles.label, { color: getColor('textBlack') }]} />
          <DefaultInput
            testID="bill-amount"
            accessibilityLabel="Enter bill amount"
            value={text}
            keyboardType="decimal-pad"
            autoFocus
            returnKeyType="done"
            placeholder={(props) => <FormattedMessage {...messages.amount} {...props} />}
            onChangeText={setText}
            onSubmitEditing={submit}
          />
          <FailureText error={error} />
          {isBillAmount(text) && (
            <Button
              testID="verify-now"
              secondary
              onPress={submit}
              icon={(props) => <Icon name="check" {...props} />}
              label={(props) => <FormattedMessage {...messages.verifyLabel} {...props} />}
            />
          )}
          <CustomerSupportLinkLoader />
        </Coupon>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  heading: { fontSize: 22, fontWeight: '700', marginHorizontal: 16, marginBottom: 8 },
  instructions: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, lineHeight: 22 },
  label: { fontSize: 14, fontWeight: '600' },
});
