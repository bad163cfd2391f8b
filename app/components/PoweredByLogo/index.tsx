import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../Image';

/** The card network's logo: none for an empty or "NONE" network, Visa by name, else Mastercard. */
export function PoweredByLogo({ deal }: { deal: { poweredBy?: unknown } }) {
  const network = typeof deal.poweredBy === 'string' ? deal.poweredBy : '';
  if (!network || network === 'NONE') return null;
  return <Image title={network.toLowerCase() === 'visa' ? 'visa' : 'masterCard'} style={styles.logo} testID="powered-by-logo" />;
}

const styles = StyleSheet.create({
  logo: { width: 48, height: 24, marginLeft: 8 },
});
