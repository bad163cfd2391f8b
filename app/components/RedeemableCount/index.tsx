/*
 * Chooses and draws the bar that offers a deal's redemption. redeemBar turns the deal's counts and
 * the host's initial props into a message and two flags, and the component turns those into
 * colours and either a plain view or a touchable. Order matters in redeemBar: the host's own
 * button comes first, then the login prompt, and the counts are looked at only after both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { enableRedemption, getInitialProps, showLogin } from '../../utils/InitialPropsStore';
import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type RedeemableCountProps = {
  deal: { redeemableCount?: number; redeemedCount?: number | null };
  onRedeemPress: () => void;
};

type Bar = { message: MessageDescriptor; pressable: boolean; disabled?: boolean };

/**
 * Rejects null, undefined, NaN and infinities, so the arithmetic below works on real numbers; 0
 * counts as present.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Which bar a deal shows, by the first rule that holds; nothing when none does. */
export function redeemBar({ redeemableCount, redeemedCount }: RedeemableCountProps['deal']): Bar | null {
  const hostButton = getInitialProps('redemptionButton');
  // Returned before any count is read, so the host's button shows even for a deal with 0 to
  // redeem.
  if (hostButton) {
    return { message: { ...messages.redemptionButtonLabel, values: { redemptionButtonLabel: String(hostButton.buttonLabel ?? '') } }, pressable: true };
  }
  // Redemption is on but the host has not signed its user in: the bar asks for the host's login.
  if (showLogin()) return { message: messages.login, pressable: true };
  // A missing redeemed count is not taken as 0: with 3 redeemable and null redeemed there is no
  // bar.
  if (!enableRedemption() || !present(redeemableCount) || redeemableCount === 0 || !present(redeemedCount)) return null;
  // A negative count means no limit; the bar then only informs and cannot be pressed.
  if (redeemableCount < 0) return { message: messages.availNow, pressable: false };
  // With 3 redeemable and 1 redeemed, 2 are left and the message gets count 2 and total 3. With 3
  // redeemed, or more, left is below 1 and the bar is disabled.
  const left = redeemableCount - redeemedCount;
  if (left < 1) return { message: messages.availedAll, pressable: false, disabled: true };
  return { message: { ...messages.count, values: { count: left, total: redeemableCount } }, pressable: true };
}

/** The redeem bar that hangs under a deal card. */
export function RedeemableCount({ deal, onRedeemPress }: RedeemableCountProps) {
  const bar = redeemBar(deal);
  if (!bar) return null;
  // Colours follow disabled, not pressable: the bar without a limit keeps the accent colour
  // although it takes no press.
  const background = getColor(bar.disabled ? 'primaryColorDark' : 'accentColorDark');
  const color = getColor(bar.disabled ? 'textBlack' : 'white') ?? '#fff';
  const label = <FormattedMessage {...bar.message} numberOfLines={1} style={[styles.label, { color }]} />;
  if (!bar.pressable) {
    return (
      <View testID="redeem-bar" style={[styles.bar, { backgroundColor: background }]}>
        {label}
      </View>
    );
  }
  return (
    <Touchable testID="redeem-bar" onPress={onRedeemPress} style={[styles.bar, { backgroundColor: background }]}>
      {label}
      <Icon name="arrow-right" style={[styles.icon, { color }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  label: { fontSize: 14, fontWeight: '600' },
  icon: { fontSize: 16 },
});

export default RedeemableCount;
