/*
 * Picks at most one footer for a card offer from the host's settings and the redemption counts.
 * Login is tested first, so a signed-out user does not reach the counts; next come the counts, and
 * the host's button is the fallback when they decide nothing. `countsDecide` must pass before
 * `allRedeemed` is asked, since the latter turns both counts into numbers without checking that
 * they are present.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '../../../../platform/dialog';
import { getColor } from '../../../utils/ThemeColors';
import { exitToLogin, exitToRedemption } from '../../../utils/exitSdk';
import { enableRedemption, getInitialProps, showLogin } from '../../../utils/InitialPropsStore';
import { FloatingFooterButton } from '../../../components/FloatingFooterButton';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { messages } from './messages';

export type RedemptionLinkProps = {
  /** The merged redemption settings of the place and the deal. */
  redemptionDetails?: Record<string, unknown>;
  onPress: () => void;
};

/**
 * One frozen object serves as the default for all uses, so it cannot be changed by one of them.
 */
const EMPTY: Record<string, unknown> = Object.freeze({});

/** The counts decide only when redemption is limited and the count so far is known. */
function countsDecide(details: Record<string, unknown>): boolean {
  // A limit that is missing, null, '' or 0 counts as no limit. A used count of 0 is known and does
  // decide: limit 3 with 0 used passes, limit 3 with null used does not.
  const allowed = details.redeemableCount;
  const used = details.redeemedCount;
  return allowed !== undefined && allowed !== null && allowed !== '' && Number(allowed) !== 0 && used !== undefined && used !== null;
}

function allRedeemed(details: Record<string, unknown>): boolean {
  const allowed = Number(details.redeemableCount);
  const used = Number(details.redeemedCount);
  // With 3 allowed, 3 used leaves 0 and is used up, while 2 used leaves 1 and is not. Counts given
  // as text work too, as both were converted.
  return allowed > 0 && used !== 0 && allowed - used < 1;
}

/** The footer of a card offer: sign in, the host's own button, the used-up banner or "Avail Now". */
export function RedemptionLink({ redemptionDetails = EMPTY, onPress }: RedemptionLinkProps) {
  const hostButton = getInitialProps('redemptionButton');
  const hostButtonSet = !!hostButton && typeof hostButton === 'object';

  const arrowButton = (label: MessageDescriptor, press: () => void, testID: string) => (
    <FloatingFooterButton
      testID={testID}
      onPress={press}
      buttonContent={({ label: labelStyle, icon }) => (
        <>
          <FormattedMessage {...label} style={labelStyle} />
          <Icon name="arrow-right" style={icon} />
        </>
      )}
    />
  );

  // This button does not call `onPress`; it leaves through `exitToRedemption`, and only after the
  // user answers "Ok" to the host's message.
  const hostButtonView = () => (
    <FloatingFooterButton
      testID="redemption-host-button"
      onPress={() => {
        const message = hostButton?.alertMessage;
        if (!message) return;
        dialog.alert('Alert!', message, [
          { text: 'Cancel', style: 'destructive' },
          { text: 'Ok', onPress: () => exitToRedemption() },
        ]);
      }}
      buttonContent={({ label, icon }) => (
        <>
          <FormattedMessage {...messages.redemptionButtonLabel} values={{ redemptionButtonLabel: hostButton?.buttonLabel ?? '' }} style={label} />
          <Icon name="arrow-right" style={icon} />
        </>
      )}
    />
  );

  // The host's button takes the place of the login button when both apply.
  if (showLogin() && hostButtonSet) return hostButtonView();
  if (showLogin()) return arrowButton(messages.login, () => exitToLogin(), 'redemption-login');
  if (enableRedemption() && countsDecide(redemptionDetails)) {
    if (allRedeemed(redemptionDetails)) {
      return (
        <View testID="redemption-all-redeemed" style={[styles.banner, { backgroundColor: getColor('primaryColor') }]}>
          <FormattedMessage {...messages.allRedeemed} values={{ count: Number(redemptionDetails.redeemedCount) }} style={styles.bannerText} />
        </View>
      );
    }
    return arrowButton(messages.header, onPress, 'redemption-avail');
  }
  // Reached when redemption is off or the counts do not decide, for example with a limit of 0;
  // without a host button there is then no footer.
  if (hostButtonSet) return hostButtonView();
  return null;
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  bannerText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

export default RedemptionLink;
