import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { elevation } from '../elevation';
import { metrics } from '../metrics';

function Card() {
  return (
    <View testID="card-loader" style={[styles.card, { backgroundColor: getColor('white') }, elevation(1)]}>
      <AnimatedLoader />
    </View>
  );
}

/** The card a screen shows in place of its body while its data is on the way; drawn once. */
export const CardLoader = memo(Card, () => true);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: metrics.radius4x,
    margin: metrics.space2x,
    marginTop: metrics.statusBarHeight + metrics.space2x,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CardLoader;
