/*
 * Draws a bar with a call button and, unless the feature is disabled, an apply button beside it.
 * Calling reads the phone number from the configuration, while applying navigates to the
 * redemption screen with the product's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfigs, isDisabledFeature } from '../../../utils/Configs';
import { call } from '../../../utils/DeviceLinking';
import { FeatureName } from '../../../utils/FeatureName';
import { getColor } from '../../../utils/ThemeColors';
import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type ProductActionsProps = {
  productId: number | string;
  /**
   * Typed for the rewards routes, so the route name and its parameters are checked at compile
   * time.
   */
  navigate: SdkNavigate<'rewards'>;
};

/** The bar under a rewards product: a call to the configured number, and the way to redeem it. */
export function ProductActions({ productId, navigate }: ProductActionsProps) {
  const onCall = () => {
    // Read at the press and typed as unknown, so the check below decides: without a string number
    // the press does nothing.
    const number = getConfigs<unknown>('phoneNumber');
    if (typeof number === 'string') void call(number);
  };
  // With the feature disabled only the call button is rendered, and being flex it can take the
  // whole row.
  const applyShown = !isDisabledFeature(FeatureName.REWARDS_APPLY);
  return (
    <View testID="product-actions" style={[styles.bar, { backgroundColor: getColor('accentColorDark') }]}>
      <Button testID="product-actions.call" flex onPress={onCall} label={(props) => <FormattedMessage {...messages.call} {...props} />} />
      {applyShown && (
        <Button
          testID="product-actions.apply"
          flex
          secondary
          onPress={() => navigate('productRedemption', { productId })}
          label={(props) => <FormattedMessage {...messages.applyNow} {...props} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: metrics.screenWidth, flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
});

export default ProductActions;
