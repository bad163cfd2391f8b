/*
 * Checks the redeem bar through the rendered component rather than through redeemBar directly.
 * Each row gives the host's initial props, the two counts, the expected label (null for no bar)
 * and whether a press must reach the handler. The rows cover the order of the rules too: the
 * host's button shows even at 0, and a missing user id turns the bar into a login prompt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../../../test/renderSdk';
import type { InitialProps } from '../../utils/InitialPropsStore';
import { RedeemableCount } from '.';

const REDEMPTION_ON: InitialProps = { type: 'deals', userId: 'u7', enableRedemption: true };

describe('the redeem bar', () => {
  it.each<[string, InitialProps, number | undefined, number | null | undefined, string | null, boolean]>([
    ['3 of which 1 used', REDEMPTION_ON, 3, 1, 'Avail Now', true],
    ['3 of which 3 used', REDEMPTION_ON, 3, 3, 'You have availed it!', false],
    ['no limit', REDEMPTION_ON, -1, 0, 'Avail Now!', false],
    ['3 with no count', REDEMPTION_ON, 3, null, null, false],
    ['0', REDEMPTION_ON, 0, 0, null, false],
    ['redemption off', { type: 'deals' }, 3, 1, null, false],
    ['the host\'s own button, also at 0', { type: 'deals', redemptionButton: { buttonLabel: 'Redeem with Velkora' } }, 0, 0, 'Redeem with Velkora', true],
    ['redemption on without a host user', { type: 'deals', enableRedemption: true }, 3, 1, 'Login Now to Avail', true],
  ])('%s', (_name, initialProps, redeemableCount, redeemedCount, label, pressable) => {
    const onRedeemPress = jest.fn();
    renderSdk(<RedeemableCount deal={{ redeemableCount, redeemedCount }} onRedeemPress={onRedeemPress} />, { initialProps });
    if (label === null) {
      expect(screen.queryByTestId('redeem-bar')).toBeNull();
      return;
    }
    // The press starts at the label and looks upwards for a handler; a bar drawn as a plain view
    // has none, so the count stays 0.
    fireEvent.press(screen.getByText(label));
    expect(onRedeemPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
