/*
 * Shows one of three faces for an association: nothing, a disabled loader, or a button that adds
 * or removes it. The authentication hook's answer feeds the wallet hook, whose flags pick the
 * face, and a press goes back to that hook through `toggleSelect`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociationRecord } from '../../../containers/Associations';
import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { useUserWallet } from '../../containers/UserWallet';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { messages } from './messages';

export type UserWalletButtonProps = { association: AssociationRecord; entityId: number | string | undefined; flex?: boolean };

/**
 * Keeps an association in the device's wallet or takes it out. Shown only to a registered device whose
 * wallet is known: while the wallet is fetched, or after a wallet request failed, there is nothing to toggle.
 */
export function UserWalletButton({ association, flex = false }: UserWalletButtonProps) {
  // Both hooks run before the first return, since React needs the same hooks in the same order on
  // each render.
  const { isAuthenticated } = useNotificationAuthentication();
  const wallet = useUserWallet({ association, isAuthenticated });
  if (!isAuthenticated || wallet.fetching || wallet.error) return null;
  const held = wallet.isSelected;
  // The loader button has a fixed `flex` and fills its wrapper, so the wrapper applies the
  // caller's `flex` instead.
  if (wallet.submitting) {
    return (
      <View style={[styles.busy, flex && styles.flex]} testID="user-wallet-button.busy">
        <Button testID="user-wallet-button" disabled flex onPress={() => undefined} label={() => <AnimatedLoader />} elevated={!held} />
      </View>
    );
  }
  // A held association gives the "x" icon and "Remove", neither active nor elevated; otherwise the
  // wallet icon and "Add to Wallet", with both set.
  return (
    <Button
      testID="user-wallet-button"
      flex={flex}
      active={!held}
      elevated={!held}
      onPress={() => wallet.toggleSelect(association)}
      icon={(props) => (held ? <Icon name="x" {...props} /> : <Icon name="wallet" font="simple-line" {...props} />)}
      label={(props) => <FormattedMessage {...(held ? messages.remove : messages.add)} {...props} />}
    />
  );
}

const styles = StyleSheet.create({ busy: { flexDirection: 'row' }, flex: { flex: 1 } });

export default UserWalletButton;
