/*
 * Draws a round camera button that opens the car recognition screen through the navigation object
 * handed in by its parent, with empty route parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The header's way to car recognition. */
export function CarRecognitionButton({ navigation }: { navigation: CarFinanceNavigation }) {
  // The button shows only an icon, so the accessibility label is what a screen reader has to
  // announce.
  return (
    <Touchable
      testID="car-recognition-button"
      accessibilityRole="button"
      accessibilityLabel="camera"
      onPress={() => navigation.navigate(R.CAR_RECOGNITION, {})}
      style={styles.button}
    >
      <Icon name="camera" size={20} />
    </Touchable>
  );
}

/**
 * A radius of 18 is half the 36 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});

export default CarRecognitionButton;
