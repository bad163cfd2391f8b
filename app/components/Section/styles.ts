/*
 * Shares the title row and heading size between both section layouts, keeping them aligned.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '../metrics';

export const styles = StyleSheet.create({
  titleRow: { width: metrics.screenWidth, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  heading: { fontSize: 18 },
});
