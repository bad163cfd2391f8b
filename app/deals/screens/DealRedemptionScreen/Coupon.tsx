/*
 * Draws the frame the redemption steps share: a gradient header with the deal's logo and title,
 * and a footer for the step's own children. It keeps no state, and a deal without a logo or title
 * simply leaves that part of the header out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { headerGradientProps } from '../../../components/ScreenLayout';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { DealRecord } from './types';

/** The deal as a coupon: the place's logo and the deal's title on the header, the step's own content below. */
export function Coupon({ deal, children }: { deal: DealRecord; children?: ReactNode }) {
  // The double negation turns an empty text into false. A bare '' as a child of a View can raise
  // React Native's error about text outside a Text component.
  return (
    <View style={[styles.coupon, elevation(2)]} testID="coupon">
      <LinearGradient {...headerGradientProps()} style={styles.header}>
        {!!deal.targetEntityLogo && <Image uri={deal.targetEntityLogo} style={styles.logo} resizeMode="cover" />}
        {!!deal.title && (
          <FormattedMessage {...messages.couponLabel} values={{ title: deal.title }} style={[styles.title, { color: getColor('white') }]} />
        )}
      </LinearGradient>
      <View style={styles.footer}>{children}</View>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the gradient to the coupon's rounded corners, and flex: 1 lets a long
 * title wrap beside the logo.
 */
const styles = StyleSheet.create({
  coupon: { marginHorizontal: 16, marginVertical: 12, borderRadius: 16, backgroundColor: '#FFF', overflow: 'hidden' },
  header: { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFF' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  footer: { padding: 16, gap: 12 },
});
