import {
  StackActions,
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '../../../../platform/dialog';
import { useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';
import { exitSdk } from '../../../utils/exitSdk';
import { getColor } from '../../../utils/ThemeColors';
import { carFinanceRouteNames } from '../../navigator/routeNames';
import { SvgIcon } from '../SvgIcon';
import { messages } from './messages';

export const ICON_FILL = 'accentColor';
export const ICON_FILL_DARK = 'accentColorReverse';

type Props = { dark?: boolean };

/**
 * The header's way out of the SDK and, once there is a screen to go back to, back to a new start. It reads all
 * it shows itself, so a redrawn screen does not redraw it.
 */
export const ExitButtons = memo(function ExitButtons({ dark = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read again whenever the stack changes.
  const canGoBack = useNavigationState(() => navigation.canGoBack());
  const exitMessage = useFormattedMessage(messages.exitMessage);
  const homeMessage = useFormattedMessage(messages.homeMessage);
  const yes = useFormattedMessage(messages.confirmLabel);
  const no = useFormattedMessage(messages.rejectLabel);
  const exitLabel = useFormattedMessage(messages.exitLabel);
  const startOverLabel = useFormattedMessage(messages.startOverLabel);
  const colour = getColor(dark ? ICON_FILL_DARK : ICON_FILL);

  const askExit = () =>
    dialog.alert('', exitMessage, [{ text: yes, onPress: () => exitSdk() }, { text: no, style: 'cancel' }]);
  const askStartOver = () =>
    dialog.alert('', homeMessage, [
      { text: yes, onPress: () => navigation.dispatch(StackActions.popTo(carFinanceRouteNames.HOME)) },
      { text: no, style: 'cancel' },
    ]);

  return (
    <View style={styles.row} pointerEvents="box-none">
      <Touchable accessibilityLabel={exitLabel} onPress={askExit} style={styles.button}>
        <Icon name="x" size={22} style={{ color: colour }} />
      </Touchable>
      {canGoBack && (
        <Touchable accessibilityLabel={startOverLabel} onPress={askStartOver} style={styles.button}>
          {/* The picture says what the button's name says: it is left out of what a screen reader reads. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <SvgIcon title="reset" size={20} fill={colour} />
          </View>
        </Touchable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: metrics.statusBarHeight,
    left: 6,
    height: metrics.headerHeight - metrics.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 100,
    elevation: 100,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});

/** A journey screen's overlay: the exit buttons, then whatever the screen lays over its content. */
export function withExitButtons(overlay?: ReactNode) {
  return (
    <>
      <ExitButtons />
      {overlay}
    </>
  );
}

export default ExitButtons;
