/*
 * Shows the result of a redemption: a success banner, the bill and the redemption code over a
 * looping ribbon animation, with a button that hands control back through onBackPress. The amounts
 * arrive as loosely typed values, so billOf reads them through numberOf before it works out the
 * discount and the rest to pay. The bill and the code are each left out when there is nothing to
 * show for them. The view holds no state and sends nothing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Announcement } from '../../../../platform/announce';
import { AnimationView } from '../../../components/AnimationView';
import { Button } from '../../../components/Button';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { successMessages as messages } from './messages';

export type SuccessViewProps = {
  /**
   * Values come partly from the service's answer, so all but the amount are typed unknown and are
   * checked before use.
   */
  redemptionDetail: { amount?: string; discountedPrice?: unknown; redemptionCode?: unknown; [field: string]: unknown };
  metaData?: { discountCap?: unknown; [field: string]: unknown } | null;
  onBackPress: () => void;
};

/**
 * Gives a finite number or undefined. A text such as " 12.5 " becomes 12.5, while null, "abc" and
 * a blank text give undefined; the blank needs its own test because Number('') would be 0.
 */
const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** What the user pays: the bill, the discount (at most the deal's cap, when it has one) and what is left. */
export function billOf(amount: string | undefined, discountedPrice: unknown, discountCap: unknown) {
  const total = numberOf(amount) ?? 0;
  const price = numberOf(discountedPrice) ?? 0;
  // Stays undefined when the deal names no usable cap. It gets no default of 0, because a cap of 0
  // is a real limit that takes away the whole discount.
  const cap = numberOf(discountCap);
  // With a total of 1000, a discount of 200 and a cap of 150, the discount becomes 150 and the
  // bill 850. Without a cap the full 200 counts and the bill is 800.
  const discount = cap !== undefined && price > cap ? cap : price;
  return { total, discount, bill: total - discount };
}

/**
 * One line of a table, label and value in equal halves. A strong row gets the dark accent
 * background, so its texts must be made with text(true), which turns them white and bold.
 */
function Row({ label, value, strong = false }: { label: React.ReactNode; value: React.ReactNode; strong?: boolean }) {
  return (
    <View style={[styles.row, strong && { backgroundColor: getColor('accentColorDark') }]}>
      <View style={styles.half}>{label}</View>
      <View style={styles.half}>{value}</View>
    </View>
  );
}

/** The redemption went through: the bill after the discount and the code to show at the counter. */
export function SuccessView({ redemptionDetail, metaData, onBackPress }: SuccessViewProps) {
  const { amount, discountedPrice, redemptionCode } = redemptionDetail;
  // The cap belongs to the deal and not to the redemption, hence the separate metaData, which may
  // be null.
  const { total, discount, bill } = billOf(amount, discountedPrice, metaData?.discountCap);
  // Only the whole part is looked at: "250" shows the table, while "", "0" and "0.5" hide it.
  const showBill = !!amount && parseInt(amount, 10) > 0;
  // Numbers are turned into text before the test below, so a code of 0 is shown as "0" and not
  // dropped as falsy. Any other type counts as no code.
  const code = typeof redemptionCode === 'string' || typeof redemptionCode === 'number' ? String(redemptionCode) : '';
  // The banner's message as plain text, which the announcement needs beside the drawn message.
  const successText = useFormattedMessage(messages.success);
  const text = (strong: boolean) => [styles.cell, { color: getColor(strong ? 'white' : 'textBlack') }, strong && styles.bold];
  return (
    <View style={styles.fill} testID="success-view">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AnimationView source="ribbon" loop speed={2} autoPlay style={styles.ribbon} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.banner, { backgroundColor: getColor('accentColor') }]}>
          <Announcement kind="status" text={successText}>
            <FormattedMessage {...messages.success} style={[styles.bannerText, { color: readableColor('primary1Color', getColor('accentColor')) }]} />
          </Announcement>
        </View>
        {showBill && (
          <View style={styles.table} testID="success-view.bill">
            <Row label={<FormattedMessage {...messages.amountKey} style={text(false)} />}
              value={<FormattedMessage {...messages.amountValue} values={{ amount: total }} style={text(false)} />} />
            <Row label={<FormattedMessage {...messages.discountKey} style={text(false)} />}
              value={<FormattedMessage {...messages.discountValue} values={{ discount }} style={text(false)} />} />
            <Row strong label={<FormattedMessage {...messages.billKey} style={text(true)} />}
              value={<FormattedMessage {...messages.billValue} values={{ bill }} style={text(true)} />} />
          </View>
        )}
        {!!code && (
          <View style={styles.table}>
            <Row strong label={<FormattedMessage {...messages.redemptionCodeKey} style={text(true)} />}
              value={<FormattedMessage {...messages.redemptionCode} values={{ code }} style={text(true)} />} />
          </View>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          testID="enjoy-more-deals"
          secondary
          onPress={onBackPress}
          icon={(props) => <Icon name="arrow-left" {...props} />}
          label={(props) => <FormattedMessage {...messages.complete} {...props} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ribbon: { width: '100%', height: '100%' },
  content: { padding: 16, gap: 16 },
  banner: { borderRadius: 12, padding: 16 },
  bannerText: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  table: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.9)' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
  cell: { fontSize: 16 },
  bold: { fontWeight: '700' },
  foot: { padding: 16 },
});
