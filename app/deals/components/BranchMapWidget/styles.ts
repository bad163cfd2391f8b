import { StyleSheet } from 'react-native';

import { elevation } from '../../../components/elevation';
import { metrics } from '../../../components/metrics';

/** The branch map's style sheet; the locator's branch detail draws its map from a copy of it. */
export const branchMapWidgetStyles = StyleSheet.create({
  mapHolder: {
    width: metrics.screenWidth,
    height: 204,
    borderBottomWidth: 4,
    borderBottomColor: '#FFFFFF',
    marginTop: -metrics.space3x,
  },
  map: { width: metrics.screenWidth, height: 200 },
  addressText: { fontSize: 16, fontWeight: '600' },
  address: {
    backgroundColor: '#FFFFFF',
    padding: metrics.space2x,
    marginTop: -metrics.space1x,
    ...elevation(2),
  },
});

export default branchMapWidgetStyles;
