/*
 * Draws a screen's footer button in one of two forms: a bar across the bottom edge that rises on
 * mount, or a floating button for the other templates. Callers pass `buttonContent`, a function
 * that receives the label and icon styles of whichever form is in use, so the same content suits
 * both. The two ready-made footers at the end supply such a function and leave the choice of form
 * to `FooterButton`. Without `buttonContent` both forms draw `children` instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { elevation } from '../../../components/elevation';
import { FloatingButton } from '../../../components/FloatingButton';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { headerGradientProps } from '../../../components/ScreenLayout';
import { templated } from '../../../components/Templated';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';

export type FooterContentStyles = { footerButtonLabel: StyleProp<TextStyle>; footerButtonIcon: StyleProp<TextStyle> };

/**
 * `colors` is read by the bar and `isShowButton` by the floating button. Left out, `testID`
 * becomes `footer-button` in the bar, while the floating button passes on undefined.
 */
type Props = {
  onPress?: () => void;
  buttonContent?: (styles: FooterContentStyles) => ReactNode;
  colors?: { background?: string };
  isShowButton?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * White label and icon, since the bar sets them on the header gradient; the floating form hands
 * over its own message style for both.
 */
const contentStyles: FooterContentStyles = {
  footerButtonLabel: { fontSize: 16, fontWeight: '600', color: '#FFF' },
  footerButtonIcon: { fontSize: 18, color: '#FFF' },
};

/** The branded bar pinned to the bottom of the screen, rising into place. */
function BrandedFooterBar({ onPress, buttonContent, colors, children, testID = 'footer-button' }: Props) {
  // The lazy initialiser keeps one animated value for the bar's life; a new one on each render
  // would put the bar back at its starting point.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because `rise` feeds opacity and a transform, not layout
    // properties such as `bottom` or `height`.
    Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [rise]);
  // Opacity and offset share `rise`: at 0.5 the bar is half opaque and 20 points below its place,
  // at 1 it is opaque and at rest.
  const translateY = useMemo(() => rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }), [rise]);
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: colors?.background ?? getColor('white') ?? '#FFF', opacity: rise, transform: [{ translateY }] },
        elevation(2),
      ]}
    >
      {buttonContent ? (
        <LinearGradient {...headerGradientProps()} style={styles.button}>
          <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.press}>
            {buttonContent(contentStyles)}
          </Touchable>
        </LinearGradient>
      ) : (
        children
      )}
    </Animated.View>
  );
}

/** The floating footer button of the other templates. */
function DefaultFooterButton({ onPress = () => {}, buttonContent, isShowButton = true, children, testID }: Props) {
  // Hiding the button still draws the children, so a caller can place other footer content there.
  if (!isShowButton || !buttonContent) return <>{children}</>;
  return (
    <FloatingButton
      testID={testID}
      onPress={onPress}
      secondary
      message={({ style }) => buttonContent({ footerButtonLabel: style, footerButtonIcon: style })}
    />
  );
}

export const FooterButton = templated<Props>('screen', { xqb: BrandedFooterBar }, DefaultFooterButton);

const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: metrics.space2x,
    paddingTop: metrics.space2x,
    paddingBottom: metrics.space2x + metrics.bottomSpacing,
    zIndex: 50,
  },
  button: { borderRadius: 12, overflow: 'hidden' },
  // The label and the price stand inside the bar, in line with the screen's text.
  press: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: metrics.space1x, paddingHorizontal: metrics.space2x },
});

export type LabelledFooterButtonProps = { testID: string; label: MessageDescriptor; icon: string; onPress: () => void };

/** The footer button with its label at the start and an icon at the end. */
export function LabelledFooterButton({ testID, label, icon, onPress }: LabelledFooterButtonProps) {
  // The row's `flex: 1` takes the full width of the press area, which lets `space-between` push
  // the label and the icon to opposite ends.
  return (
    <FooterButton
      testID={testID}
      onPress={onPress}
      buttonContent={({ footerButtonLabel, footerButtonIcon }) => (
        <View style={styles.labelled}>
          <FormattedMessage {...label} style={footerButtonLabel} />
          <Icon name={icon} size={22} style={footerButtonIcon} />
        </View>
      )}
    />
  );
}

/** A question step's footer button: its label and the arrow on, side by side. */
export function NextFooter({ message, onPress }: { message: MessageDescriptor; onPress: () => void }) {
  // A fragment adds no box of its own, so in the bar the label and arrow are centred and spaced by
  // the press area's row and gap.
  return (
    <FooterButton
      onPress={onPress}
      buttonContent={({ footerButtonLabel, footerButtonIcon }) => (
        <>
          <FormattedMessage {...message} style={footerButtonLabel} />
          <Icon name="chevron-right" style={footerButtonIcon} />
        </>
      )}
    />
  );
}

export default FooterButton;
